/*
 * Holds an editable copy of an invitation message and writes it to the platform clipboard on
 * request. Copying does not close the dialog, so the text can be edited and copied again; the
 * close button passes no result.
 */
import { useState } from 'react';
import { useLocalizations } from '../../../l10n';
import { platformPorts } from '../../../platform/platform_ports';
import { showToast } from '../../../utils/common_utils/toast';
import { useCloseDialog } from './use_close_dialog';
import './text_dialog.css';

/** Shows the invitation message for editing and copying; edits change only the dialog's copy. */
export function EditInvitationMessageDialog({ message }: { message: string }) {
  const l = useLocalizations();
  const closeDialog = useCloseDialog();
  // The prop only seeds the state on mount: a later change of `message` would not reach the field,
  // and edits are lost on unmounting.
  const [text, setText] = useState(message);
  const copy = async () => {
    try {
      // The toast waits for the write, so a rejected write skips it and leaves just a console
      // warning.
      await platformPorts().clipboard.writeText(text);
      showToast(l.copySuccessful);
    } catch (error) {
      console.warn('copy failed:', error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <div className="text-dialog" data-testid="edit-invitation-message-dialog">
      <h2 className="text-dialog-title">{l.viewInvitationMessage}</h2>
      <div className="text-dialog-body">
        <textarea className="text-dialog-textarea" rows={5} value={text} onChange={(e) => setText(e.target.value)} data-testid="invitation-message" />
        <p className="text-dialog-note">{l.shareAppMessageTips}</p>
      </div>
      <div className="text-dialog-actions">
        <button type="button" className="text-dialog-button text-dialog-primary" onClick={() => void copy()}>
          {l.copy}
        </button>
        <button type="button" className="text-dialog-button" onClick={() => closeDialog()}>
          {l.close}
        </button>
      </div>
    </div>
  );
}
