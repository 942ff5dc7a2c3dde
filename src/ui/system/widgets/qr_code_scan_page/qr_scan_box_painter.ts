/** Paints the scan box: its frame, the four corner marks and the moving grid band, clipped to the box. */
export function paintQrScanBox(
  context: CanvasRenderingContext2D,
  w: number,
  h: number,
  { animationValue, isForward, lineColor }: { animationValue: number; isForward: boolean; lineColor: string },
): void {
  context.clearRect(0, 0, w, h);
  context.save();
  context.lineWidth = 1;
  context.strokeStyle = 'rgba(255, 255, 255, 0.54)';
  context.beginPath();
  context.roundRect(0.5, 0.5, w - 1, h - 1, 12);
  context.stroke();

  context.lineWidth = 2;
  context.strokeStyle = '#ffffff';
  context.beginPath();
  context.moveTo(0, 50);
  context.lineTo(0, 12);
  context.quadraticCurveTo(0, 0, 12, 0);
  context.lineTo(50, 0);
  context.moveTo(w - 50, 0);
  context.lineTo(w - 12, 0);
  context.quadraticCurveTo(w, 0, w, 12);
  context.lineTo(w, 50);
  context.moveTo(w, h - 50);
  context.lineTo(w, h - 12);
  context.quadraticCurveTo(w, h, w - 12, h);
  context.lineTo(w - 50, h);
  context.moveTo(50, h);
  context.lineTo(12, h);
  context.quadraticCurveTo(0, h, 0, h - 12);
  context.lineTo(0, h - 50);
  context.stroke();

  context.beginPath();
  context.roundRect(0, 0, w, h, 12);
  context.clip();
  const band = 0.45 * h;
  const top = (h + band) * animationValue - band;
  // Strongest at the leading edge: the lower one on the way down, the upper one on the way up.
  const gradient = isForward
    ? context.createLinearGradient(0, top, 0, top + band * 0.75)
    : context.createLinearGradient(0, top + band * 1.5, 0, top);
  gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
  gradient.addColorStop(1, lineColor);
  context.strokeStyle = gradient;
  context.lineWidth = 0.5;
  context.beginPath();
  for (let i = 0; i < h / 5; i++) {
    context.moveTo(5 * i, top);
    context.lineTo(5 * i, top + band);
  }
  for (let i = 0; i < band / 5; i++) {
    context.moveTo(0, top + 5 * i);
    context.lineTo(w, top + 5 * i);
  }
  context.stroke();
  context.restore();
}

/**
 * The band's place at `elapsed` milliseconds of a sweep: down in a second,
 * a second's rest below the box, up in a second, a second's rest above it.
 */
export function bandAt(elapsed: number): { animationValue: number; isForward: boolean } {
  const t = elapsed % 4000;
  if (t < 1000) return { animationValue: t / 1000, isForward: true };
  if (t < 2000) return { animationValue: 1, isForward: true };
  if (t < 3000) return { animationValue: 1 - (t - 2000) / 1000, isForward: false };
  return { animationValue: 0, isForward: false };
}
