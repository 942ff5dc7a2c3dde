/** The stored answer to the first-run consent dialog (true once accepted). */
export const CONSENT_KEY = 'IS_AUTH_CONFIRM_DIALOG_SHOWED';
