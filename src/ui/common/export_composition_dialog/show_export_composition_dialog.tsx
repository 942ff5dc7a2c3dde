import { NavigatorUtils } from '../../../router/navigator_utils';
import { LazyDialogContent, lazyModule } from '../dialogs/lazy_dialog_content';
import type { TaskAssignmentExporter } from '../../../blocs/export_composition_bloc/export_composition_bloc';
import type { ExportTarget } from './export_composition_confirm_dialog';

// The dialog's code and its export machine come when it is first opened, not with the pages that offer it.
const exportDialog = lazyModule(() => import('./export_composition_confirm_dialog'));

/** Opens the export dialog over the root navigator, with its own export machine (closed with the dialog). */
export function showExportCompositionDialog(target: ExportTarget, groupTaskRepository: TaskAssignmentExporter | null = null): Promise<unknown> {
  return NavigatorUtils.showDialog(() => <LazyDialogContent load={exportDialog} render={(m) => m.exportCompositionDialogContent(target, groupTaskRepository)} />, {
    barrierDismissible: false,
  });
}
