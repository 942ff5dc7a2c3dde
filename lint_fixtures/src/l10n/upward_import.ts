// expect: no-restricted-imports 1 — texts sit at the bottom beside the platform ports
import { preferences } from '../platform/preferences/preference_store';
import { CompositionType } from '../models/enums';
export { preferences, CompositionType };
