import { useMemo } from 'react';
import QRCode from 'qrcode';

/**
 * A QR code drawn as one SVG path of square modules on a transparent
 * background (so on whatever the card behind it is). `margin` is the quiet
 * zone in logical pixels inside `size`.
 */
export function QrCodeImage({ data, size, margin = 4, level = 'L' }: { data: string; size: number; margin?: number; level?: 'L' | 'M' | 'Q' | 'H' }) {
  const path = useMemo(() => {
    const modules = QRCode.create(data, { errorCorrectionLevel: level }).modules;
    const parts: string[] = [];
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
    }
    return { d: parts.join(''), count: modules.size };
  }, [data, level]);
  const inner = size - margin * 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label={data} data-testid="qr-code-image" data-qr-data={data}>
      <g transform={`translate(${margin} ${margin}) scale(${inner / path.count})`}>
        <path d={path.d} fill="#000" shapeRendering="crispEdges" />
      </g>
    </svg>
  );
}
