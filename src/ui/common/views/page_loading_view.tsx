import { useLocalizations, type MessageKey } from '../../../l10n';
import { AppBar } from '../app_bar/app_bar';
import { CircularProgress } from './circular_progress';
import './page_loading_view.css';
import { pressable } from './pressable';

export interface PageLoadingLook {
  /** The text key of the page's own title, when the title is fixed. */
  readonly title?: MessageKey;
  /** False for a page that draws no title bar of its own (full-screen pages). */
  readonly appBar?: boolean;
}

/**
 * What a page shows while its code is on its way: its title bar with the back
 * button, and the progress circle the pages show while their data loads. When
 * the code could not be fetched, a tap on the body tries again.
 */
export function PageLoadingView({ title, appBar = true, failure }: PageLoadingLook & { failure?: { text: string; retry: () => void } }) {
  const l10n = useLocalizations();
  return (
    <div className="page-loading" data-testid="page-loading">
      {appBar && <AppBar raised title={title ? l10n.message(title) : undefined} />}
      {failure ? (
        <div className="page-loading-body is-failed" {...pressable(failure.retry)}>
          {failure.text}
        </div>
      ) : (
        <div className="page-loading-body">
          <CircularProgress size={28} strokeWidth={3} />
        </div>
      )}
    </div>
  );
}
