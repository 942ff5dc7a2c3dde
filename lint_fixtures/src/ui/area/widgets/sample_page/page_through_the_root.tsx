// expect: own-area 1 — a view imports no page of its area, not by a path out of src/ and back in either
import { SamplePage } from '../../../../../src/ui/area/pages/sample_page';
import { nearby } from '../../../../../src/ui/area/widgets/sample_page/nearby';

export const parts = [SamplePage, nearby];
