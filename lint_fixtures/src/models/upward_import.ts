// expect: no-restricted-imports 1 — records may use the mind-map colours and the reader's mark model, nothing above them
import { MindMapUtil } from '../utils/common_utils/mind_map_util';
import { MarkModel } from '../article_reader/mark_model';
import { currentUser } from '../utils/common_utils/session';
export { MindMapUtil, MarkModel, currentUser };
