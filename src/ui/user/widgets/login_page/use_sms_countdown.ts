import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the send-code button waits after a code was sent. */
export const SMS_COUNTDOWN_SECONDS = 59;

/**
 * The SMS send button's countdown: `remaining` is null while none runs, else
 * the seconds shown (59 at once, then 58 down to 1 once a second; the 59th
 * tick ends it). `start` does nothing while a countdown runs. The timer ends
 * with the view.
 */
export function useSmsCountdown(onTick?: (remaining: number) => void): { remaining: number | null; start: () => void } {
  const [remaining, setRemaining] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  });

  const start = useCallback(() => {
    if (timer.current !== null) return;
    let counter = SMS_COUNTDOWN_SECONDS;
    setRemaining(counter);
    timer.current = setInterval(() => {
      counter -= 1;
      if (counter >= 1) {
        setRemaining(counter);
        tick.current?.(counter);
      } else {
        clearInterval(timer.current!);
        timer.current = null;
        setRemaining(null);
      }
    }, 1000);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );
  return { remaining, start };
}
