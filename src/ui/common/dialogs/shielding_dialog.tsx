import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { nextFeedbackRequestSerial, UserFeedbackBloc } from '../../../blocs/user_feedback_bloc/user_feedback_bloc';
import { ArticleBlocked, UserFeedbackInitialized } from '../../../blocs/user_feedback_bloc/user_feedback_event';
import { ArticleBlockSuccess, BlockOrReportFailure } from '../../../blocs/user_feedback_bloc/user_feedback_state';
import { useLocalizations } from '../../../l10n';
import type { UserFeedbackType } from '../../../models/enums';
import { showToast } from '../../../utils/common_utils/toast';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useCloseDialog } from './use_close_dialog';
import './global_dialog.css';
import { showFailureToast } from '../views/use_failure_toast';

// The block question's buttons read the same in every language.
const CANCEL = '取消';
const CONFIRM = '确定';

export interface ShieldingDialogProps {
  readonly targetId: number;
  readonly feedbackType: UserFeedbackType;
  readonly onSuccess: () => void;
  readonly message: string;
}

/**
 * Asks whether to block a user or a piece of content and waits for the
 * server's answer to its own request; on success it runs the opener's
 * function after closing.
 */
export function ShieldingDialog({ targetId, feedbackType, onSuccess, message }: ShieldingDialogProps) {
  const l = useLocalizations();
  const bloc = useBloc(UserFeedbackBloc);
  const closeDialog = useCloseDialog();
  // the serial of the request on its way; null while none is
  const pending = useRef<number | null>(null);

  useEffect(() => void bloc.add(new UserFeedbackInitialized()), [bloc]);

  useBlocListener(bloc, (state) => {
    if (pending.current === null) return;
    if (state instanceof ArticleBlockSuccess && state.serial === pending.current) {
      bloc.add(new UserFeedbackInitialized());
      showToast(l.shieldSuccess);
      closeDialog(true);
      onSuccess();
    } else if (state instanceof BlockOrReportFailure && state.serial === pending.current) {
      bloc.add(new UserFeedbackInitialized());
      showFailureToast(l.shieldFailure);
      closeDialog(true);
    }
  });

  const confirm = () => {
    if (pending.current !== null) return;
    const serial = nextFeedbackRequestSerial();
    pending.current = serial;
    bloc.add(new ArticleBlocked(targetId, feedbackType, serial));
  };

  return (
    <div className="global-dialog" role="alertdialog" aria-label={message} data-testid="shielding-dialog">
      <div className="global-dialog-content">
        {message}
      </div>
      <div className="global-dialog-actions">
        <button
          type="button"
          className="global-dialog-button"
          onClick={() => {
            bloc.add(new UserFeedbackInitialized());
            closeDialog(true);
          }}
        >
          {CANCEL}
        </button>
        <button type="button" className="global-dialog-button global-dialog-confirm" data-testid="shielding-ok" onClick={confirm}>
          {CONFIRM}
        </button>
      </div>
    </div>
  );
}

/** Opens the block question; a tap outside closes it. */
export function showShieldingDialog(props: ShieldingDialogProps): Promise<unknown> {
  return NavigatorUtils.showDialog(() => <ShieldingDialog {...props} />, { barrierDismissible: true });
}
