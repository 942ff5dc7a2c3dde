/*
 * Shows the form that asks for a mail address and sends the export request through a bloc created
 * for this dialog. Submitting records what was asked and adds an event; the bloc's later state is
 * then matched against that record, which ends in a closed dialog or in another try. The address
 * may also be stored on the user's profile, but only once the export has succeeded. The route
 * content at the end picks the repository the bloc works with.
 */
import { useState, type ReactNode } from 'react';
import { AppIcon } from '../views/app_icon';
import { closeOutline } from 'ionicons/icons';
import { blocEntry, MultiBlocProvider, useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { ExportCompositionBloc, type TaskAssignmentExporter } from '../../../blocs/export_composition_bloc/export_composition_bloc';
import { ExportCompositionRequested } from '../../../blocs/export_composition_bloc/export_composition_event';
import { CompositionExportFailure, CompositionExportSuccess } from '../../../blocs/export_composition_bloc/export_composition_state';
import { CompositionRepository } from '../../../data/repository/composition_repository';
import { useLocalizations } from '../../../l10n';
import { UserModel } from '../../../models/user_model';
import { CommonUtils } from '../../../utils/common_utils';
import type { AskingSession } from '../../../utils/common_utils/session';
import { showFailureToast } from '../views/use_failure_toast';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { isEmailAddress } from './email_address';
import './export_composition_dialog.css';

/**
 * A compositionId that is neither null nor undefined makes this a single-composition export,
 * whatever the other ids hold; otherwise the group task exporter is used.
 */
export interface ExportTarget {
  readonly compositionId?: number | null;
  readonly groupId?: number | null;
  readonly taskId?: number | null;
}

/**
 * Asks for the address the server mails one composition (or every
 * assignment of a group task) to. It waits for the server's answer: success
 * is toasted and closes the dialog; a failure is toasted and the dialog stays
 * open with the typed address.
 */
export function ExportCompositionConfirmDialog({ compositionId = null, groupId = null, taskId = null }: ExportTarget) {
  const l = useLocalizations();
  const bloc = useBloc(ExportCompositionBloc);
  // The lazy initialiser reads the user once, when the dialog mounts. The address field starts
  // from this copy, and a later save builds on it, so changes to the user made while the dialog is
  // open are not picked up here.
  const [user] = useState(() => CommonUtils.currentUser());
  const [email, setEmail] = useState(() => user?.email ?? '');
  const [isSaveEmail, setIsSaveEmail] = useState(true);
  // The request in flight, or null when there is none. It holds its own copy of the address and
  // the save choice because both inputs stay editable during the wait; what gets stored is what
  // was submitted, not what the field shows when the answer comes.
  const [waiting, setWaiting] = useState<{ address: string; save: boolean; asker: AskingSession } | null>(null);
  const valid = isEmailAddress(email.trim());

  const toast = (message: string, failure = false) => (failure ? showFailureToast(message) : CommonUtils.showToast(message));

  useBlocListener(bloc, (state) => {
    // States that arrive without a pending request are ignored, so they neither toast nor close
    // anything.
    if (!waiting) return;
    if (state instanceof CompositionExportSuccess) {
      // Only the email is replaced; the other profile fields come from the copy read at mount. The
      // session captured at submission is handed over, so the store call knows which session the
      // answer belongs to. The dialog does not wait for the write.
      if (waiting.save && user) void CommonUtils.storeUserOf(waiting.asker, UserModel.fromJson({ ...user.toJson(), email: waiting.address }));
      setWaiting(null);
      toast(l.compositionExportSuccessTips);
      NavigatorUtils.goBack();
    } else if (state instanceof CompositionExportFailure) {
      // Clearing the record enables the OK button again, so the user can correct the address and
      // resend.
      setWaiting(null);
      toast(state.errorMessage, true);
    }
  });

  const submit = () => {
    // The button is disabled during a wait as well; this check also covers a second call made
    // before that is rendered.
    if (waiting) return;
    if (!valid) return toast(l.inputErrorTips, true);
    // The same trimmed form that was validated is sent and later stored, so surrounding spaces in
    // the field do no harm and never reach the request.
    const address = email.trim();
    setWaiting({ address, save: isSaveEmail, asker: CommonUtils.askingSession() });
    bloc.add(new ExportCompositionRequested(compositionId, groupId, taskId, address, isSaveEmail));
  };

  return (
    <div className="export-dialog" data-testid="export-dialog">
      <div className="export-title-row">
        <span className="export-title">{l.exportComposition}</span>
        <button
          type="button"
          className="export-close"
          aria-label={l.close}
          onClick={() => {
            setEmail('');
            NavigatorUtils.goBack();
          }}
        >
          <AppIcon icon={closeOutline} />
        </button>
      </div>
      <p className="export-desc">{l.exportCompositionDesc}</p>
      <input
        className={valid ? 'export-field' : 'export-field export-field-invalid'}
        type="email"
        inputMode="email"
        data-testid="export-email"
        placeholder={l.emailHintText}
        value={email}
        onChange={(e) => setEmail(e.target.value)}
      />
      <div className="export-error">{valid ? '' : l.emailInvalid}</div>
      <div className="export-actions">
        <label className="export-save">
          <input type="checkbox" checked={isSaveEmail} onChange={(e) => setIsSaveEmail(e.target.checked)} />
          <span>{l.saveEmailTips}</span>
        </label>
        <button type="button" className="export-ok" data-testid="export-ok" disabled={waiting !== null} onClick={submit}>
          {l.ok}
        </button>
      </div>
    </div>
  );
}

/** What the export dialog's route shows: the dialog with its own export machine (closed with the dialog). */
export function exportCompositionDialogContent(target: ExportTarget, groupTaskRepository: TaskAssignmentExporter | null): ReactNode {
  // The check uses != null, so undefined counts as absent while an id of 0 still selects the
  // composition repository.
  return (
    <MultiBlocProvider
      providers={[
        blocEntry(ExportCompositionBloc, (r) =>
          target.compositionId != null
            ? new ExportCompositionBloc({ compositionRepository: r.read(CompositionRepository) })
            : new ExportCompositionBloc({ groupTaskRepository }),
        ),
      ]}
    >
      <ExportCompositionConfirmDialog {...target} />
    </MultiBlocProvider>
  );
}
