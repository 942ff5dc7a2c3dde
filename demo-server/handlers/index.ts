import type { RequestHandler } from 'msw';
import type { DemoStore } from '../store';
import { ancientHandlers } from './ancient';
import { assignmentCorrectionHandlers } from './assignment_correction';
import { compositionHandlers } from './composition';
import { compositionExtraHandlers } from './composition_extra';
import { groupHandlers } from './group';
import { groupTaskHandlers } from './group_task';
import { knowledgeHandlers } from './knowledge';
import { materialHandlers } from './material';
import { systemHandlers } from './system';
import { userHandlers } from './user';
import { webHandlers } from './web';

/**
 * Every endpoint of the demo API, by area. Patterns start with "*" so that the
 * same handlers answer under whatever base address the app is configured with.
 */
export function createHandlers(store: DemoStore): RequestHandler[] {
  return [...webHandlers(store), ...systemHandlers(store), ...compositionHandlers(store), ...compositionExtraHandlers(store), ...userHandlers(store), ...knowledgeHandlers(store), ...materialHandlers(store), ...ancientHandlers(store), ...groupHandlers(store), ...groupTaskHandlers(store), ...assignmentCorrectionHandlers(store)];
}
