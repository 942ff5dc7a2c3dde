import { useEffect, useRef } from 'react';
import { bandAt, paintQrScanBox } from './qr_scan_box_painter';

/**
 * The scan box in its own canvas layer, animated outside React's rendering,
 * so that the camera view below it is never rebuilt; a new key starts a
 * new sweep from the top, and `running` false leaves the box empty.
 */
export function QrScanBox({ side, running, lineColor }: { side: number; running: boolean; lineColor: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || side <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(side * ratio);
    element.height = Math.round(side * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    let frame = 0;
    const started = performance.now();
    const paint = (now: number) => {
      const band = running ? bandAt(now - started) : { animationValue: 0, isForward: true };
      paintQrScanBox(context, side, side, { ...band, lineColor });
      if (running) frame = requestAnimationFrame(paint);
    };
    paint(started);
    return () => cancelAnimationFrame(frame);
  }, [side, running, lineColor]);
  return <canvas ref={canvas} className="qr-scan-box" data-testid="qr-scan-box" style={{ width: side, height: side }} />;
}
