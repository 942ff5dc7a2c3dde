import { useCallback } from 'react';
import { AppIcon } from '../views/app_icon';
import { close } from '../views/start_up_icons';
import { useLocalizations } from '../../../l10n';
import { useWillPop } from '../../../router/navigator_host';
import { CircularProgress } from '../views/circular_progress';
import { useCloseDialog } from './use_close_dialog';
import './loading_dialog.css';

/** The default text of the loading card. */
export const DEFAULT_LOADING_TEXT = '正在加载中...';

/** The modal loading card: only its opener closes it, never the back key. */
export function LoadingDialog({ text = DEFAULT_LOADING_TEXT }: { text?: string }) {
  useWillPop(useCallback(() => false, []));
  return (
    <div className="loading-card" data-testid="loading-card">
      <CircularProgress size={30} strokeWidth={3} />
      <p className="loading-card-text">{text}</p>
    </div>
  );
}

/**
 * The cancellable loading card: the close icon and the back key run
 * `onCancel` and close it.
 */
export function AICommentLoadingDialog({ text, onCancel }: { text: string; onCancel?: (() => void) | null }) {
  const l = useLocalizations();
  const closeDialog = useCloseDialog();
  useWillPop(
    useCallback(() => {
      onCancel?.();
      return true;
    }, [onCancel]),
  );
  return (
    <div className="loading-card loading-card-cancellable" data-testid="ai-comment-loading-card">
      <div className="loading-card-close-row">
        <button
          type="button"
          className="loading-card-close"
          aria-label={l.close}
          onClick={() => {
            onCancel?.();
            closeDialog();
          }}
        >
          <AppIcon icon={close} />
        </button>
      </div>
      <CircularProgress size={30} strokeWidth={3} />
      <p className="loading-card-text">{text}</p>
    </div>
  );
}
