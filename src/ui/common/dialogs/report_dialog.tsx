import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { closeOutline } from 'ionicons/icons';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { nextFeedbackRequestSerial, UserFeedbackBloc } from '../../../blocs/user_feedback_bloc/user_feedback_bloc';
import { ArticleReported, UserFeedbackInitialized } from '../../../blocs/user_feedback_bloc/user_feedback_event';
import { ArticleReportSuccess, BlockOrReportFailure } from '../../../blocs/user_feedback_bloc/user_feedback_state';
import { useLocalizations } from '../../../l10n';
import type { UserFeedbackType } from '../../../models/enums';
import { showToast } from '../../../utils/common_utils/toast';
import { blurFocus } from '../../../utils/focus';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useCloseDialog } from './use_close_dialog';
import './text_dialog.css';
import { showFailureToast } from '../views/use_failure_toast';

/**
 * Takes the reason for reporting a user or a piece of content and waits for
 * the server's answer. It reacts only to the answer of the request it sent,
 * so an earlier dialog's late answer neither closes nor confuses it. A
 * refused report keeps the dialog and the reason, for another try.
 */
export function ReportDialog({ targetId, feedbackType }: { targetId: number; feedbackType: UserFeedbackType }) {
  const l = useLocalizations();
  const bloc = useBloc(UserFeedbackBloc);
  const closeDialog = useCloseDialog();
  const [reason, setReason] = useState('');
  // the serial of the request on its way; null while none is
  const pending = useRef<number | null>(null);

  useEffect(() => void bloc.add(new UserFeedbackInitialized()), [bloc]);

  useBlocListener(bloc, (state) => {
    if (pending.current === null) return;
    if (state instanceof ArticleReportSuccess && state.serial === pending.current) {
      bloc.add(new UserFeedbackInitialized());
      showToast(l.reportSuccess);
      closeDialog(true);
    } else if (state instanceof BlockOrReportFailure && state.serial === pending.current) {
      bloc.add(new UserFeedbackInitialized());
      pending.current = null;
      showFailureToast(l.reportFailure);
    }
  });

  const submit = () => {
    if (pending.current !== null) return;
    // only the empty text is refused: blanks are a reason as typed
    if (reason === '') return showToast(l.reasonEmptyTips);
    const serial = nextFeedbackRequestSerial();
    pending.current = serial;
    bloc.add(new ArticleReported(targetId, reason, feedbackType, serial));
  };

  return (
    <div className="text-dialog" role="dialog" aria-label={l.report} data-testid="report-dialog">
      <div className="text-dialog-title text-dialog-title-row">
        <span>{l.report}</span>
        <button type="button" className="text-dialog-close" aria-label={l.close} onClick={() => closeDialog()}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <div className="text-dialog-body">
        <textarea
          className="text-dialog-textarea"
          rows={4}
          autoFocus
          placeholder={l.reportEntryTips}
          value={reason}
          data-testid="report-reason"
          onChange={(e) => setReason(e.target.value)}
        />
      </div>
      <div className="text-dialog-actions">
        <button
          type="button"
          className="text-dialog-button"
          onClick={() => {
            blurFocus();
            closeDialog();
          }}
        >
          {l.cancel}
        </button>
        <button type="button" className="text-dialog-button text-dialog-primary" data-testid="report-ok" onClick={submit}>
          {l.ok}
        </button>
      </div>
    </div>
  );
}

/** Opens the report dialog; a tap outside closes it. */
export function showReportDialog(targetId: number, feedbackType: UserFeedbackType): Promise<unknown> {
  return NavigatorUtils.showDialog(() => <ReportDialog targetId={targetId} feedbackType={feedbackType} />, { barrierDismissible: true });
}
