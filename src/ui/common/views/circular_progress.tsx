import { useEffect, useRef } from 'react';
import './circular_progress.css';

/**
 * An indeterminate circular progress indicator of `size` × `size` with a
 * stroke of `strokeWidth`. It has an animation only while it is on screen:
 * a running animation, and a paused one too, makes every frame recompute
 * style, and a list that reads its own height while it scrolls (the loader
 * row at its end) would then pay for that recalculation in every scrolled
 * frame.
 */
export function CircularProgress({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  const ref = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry.isIntersecting) delete element.dataset.offScreen;
      else element.dataset.offScreen = '';
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg ref={ref} className="circular-progress" role="progressbar" aria-busy="true" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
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
