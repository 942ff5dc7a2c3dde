/*
 * Turns an export request into one repository call and reports how it ended. The ids in the
 * request choose between the composition and the task export; from there both share one path,
 * where true, false or a thrown error becomes a success or failure state. Both repositories are
 * optional, so a caller can supply just the side it uses.
 */
import { Attempts, Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { failureText } from '../../data/protocol/request_failure';
import { ExportCompositionRequested, type ExportCompositionEvent } from './export_composition_event';
import { CompositionExportFailure, CompositionExportSuccess, ExportCompositionInitial, type ExportCompositionState } from './export_composition_state';

export const EXPORT_FAILURE_TEXT = '导出作文失败，点击屏幕刷新～';

/** The group task side of the export (all assignments handed in for a task). */
export interface TaskAssignmentExporter {
  exportTaskAssignment(groupId: number, taskId: number, email: string, isSaveEmail: boolean): Promise<boolean>;
}

/** Asks the server to e-mail compositions; a request sent while one runs is dropped. */
export class ExportCompositionBloc extends Bloc<ExportCompositionEvent, ExportCompositionState> {
  private readonly compositionRepository: Pick<CompositionRepository, 'exportOriginalComposition'> | null;
  private readonly groupTaskRepository: TaskAssignmentExporter | null;
  private readonly attempts = new Attempts();

  constructor({
    compositionRepository = null,
    groupTaskRepository = null,
  }: {
    compositionRepository?: Pick<CompositionRepository, 'exportOriginalComposition'> | null;
    groupTaskRepository?: TaskAssignmentExporter | null;
  }) {
    super(new ExportCompositionInitial());
    this.compositionRepository = compositionRepository;
    this.groupTaskRepository = groupTaskRepository;
    this.on(ExportCompositionRequested, (event, emit) => this._onExportCompositionRequested(event, emit));
  }

  private async _onExportCompositionRequested(event: ExportCompositionRequested, emit: Emitter<ExportCompositionState>): Promise<void> {
    let call: (() => Promise<boolean>) | null = null;
    const { compositionId, groupId, taskId, email, isSaveEmail } = event;
    // A composition id wins even when group and task ids are given too, and if its repository is
    // absent the request does not fall through to the task export. Comparing with null lets 0
    // count as an id.
    if (compositionId !== null && this.compositionRepository) {
      const repository = this.compositionRepository;
      call = () => repository.exportOriginalComposition(compositionId, email, isSaveEmail);
    } else if (compositionId === null && groupId !== null && taskId !== null && this.groupTaskRepository) {
      const repository = this.groupTaskRepository;
      call = () => repository.exportTaskAssignment(groupId, taskId, email, isSaveEmail);
    }
    // Nothing matched, for example group 3 without a task id: no state is emitted and no attempt
    // number is used up.
    if (!call) return;
    const attempt = this.attempts.next();
    try {
      const exported = await call();
      // An answer of false brings no text, so the fixed one is shown; a thrown failure supplies
      // its own below.
      emit(exported ? new CompositionExportSuccess(attempt) : new CompositionExportFailure(EXPORT_FAILURE_TEXT, attempt));
    } catch (failure) {
      emit(new CompositionExportFailure(failureText(failure), attempt));
    }
  }
}
