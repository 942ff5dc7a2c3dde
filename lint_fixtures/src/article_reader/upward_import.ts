// expect: no-restricted-imports 1 — a self-contained module imports only from inside itself
import { MarkModel } from './mark_model';
import { CompositionType } from '../models/enums';
export { MarkModel, CompositionType };
