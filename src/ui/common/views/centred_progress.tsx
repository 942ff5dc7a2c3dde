import { CircularProgress } from './circular_progress';

/**
 * A page's loading view: the circular indicator of 36 with a stroke of 4 (or
 * the page's own size and stroke) in the box the page's `className` centres.
 */
export function CentredProgress({ className, size = 36, strokeWidth = 4, testId }: { className: string; size?: number; strokeWidth?: number; testId?: string }) {
  return (
    <div className={className} data-testid={testId}>
      <CircularProgress size={size} strokeWidth={strokeWidth} />
    </div>
  );
}
