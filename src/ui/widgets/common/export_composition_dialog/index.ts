export { ExportCompositionConfirmDialog, showExportCompositionDialog, type ExportTarget } from './export_composition_confirm_dialog';
export { isEmailAddress } from './email_address';
