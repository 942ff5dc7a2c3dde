export { showExportCompositionDialog } from './show_export_composition_dialog';
export type { ExportTarget } from './export_composition_confirm_dialog';
export { isEmailAddress } from './email_address';
