import { CircularProgress } from './circular_progress';
import './views.css';

/** The last row of a paged list while its next page loads. */
export function BottomLoaderWidget() {
  return (
    <div className="bottom-loader" data-testid="bottom-loader">
      <CircularProgress size={24} strokeWidth={1.5} />
    </div>
  );
}
