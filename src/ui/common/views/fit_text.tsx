import { useLayoutEffect, useRef } from 'react';
import './fit_text.css';

/**
 * One line of text that shrinks from `max` down to `min` pixels until it fits
 * its box, and ends in "…" when even `min` is too wide (a long English label
 * where the Chinese one fits at its full size).
 */
export function FitText({ text, max, min, className }: { text: string; max: number; min: number; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // after every render: a new text (a language switch) or a new box asks for a new size
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = max;
    el.style.fontSize = `${size}px`;
    while (size > min && el.scrollWidth > el.clientWidth) {
      size = Math.max(min, size - 0.5);
      el.style.fontSize = `${size}px`;
    }
  });
  return (
    <span ref={ref} className={['fit-text', className].filter(Boolean).join(' ')}>
      {text}
    </span>
  );
}
