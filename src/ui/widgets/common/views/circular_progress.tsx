/*
 * Draws the spinner as a single SVG circle whose dash pattern strokes 70 percent of the ring and
 * leaves the rest open.
 */
import './circular_progress.css';

/** An indeterminate circular progress indicator of `size` × `size` with a stroke of `strokeWidth`. */
export function CircularProgress({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  // A stroke straddles its path, so half its width must fit inside the box: size 30 and stroke 3
  // give 13.5.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg className="circular-progress" role="progressbar" aria-busy="true" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
