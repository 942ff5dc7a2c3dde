import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Constant } from '../../../../common/constant';
import type { PointerController } from '../../../../data/repository/notepad_repository';
import type { HandwritingPointer } from '../../../../models/handwriting_model';
import { HandwritingPainter } from './handwriting_painter';
import './handwriting.css';

/** Image pixels per logical pixel: a saved page is three times the canvas's size. */
export const HANDWRITING_PIXEL_RATIO = 3;

/** What one stroke view holds: the pointers it received, in arrival order, and its canvas. */
export class HandwritingSheet {
  readonly pointers: HandwritingPointer[] = [];
  canvas: HTMLCanvasElement | null = null;

  constructor(readonly controller: PointerController | null) {}

  /** Follows the stream the view was created with; the returned function stops. */
  follow(): () => void {
    return this.controller?.listen((pointer) => this.pointers.push(pointer)) ?? (() => undefined);
  }

  attach(canvas: HTMLCanvasElement | null): void {
    this.canvas = canvas;
  }
}

/**
 * The white sheet that collects the pointers of a notepad stream and draws
 * them. It keeps the stream it was created with; the strokes live as long as
 * the view. Arriving pointers are drawn when the page rebuilds.
 */
export function HandwritingViewWidget({
  controller,
  onSheet,
}: {
  controller: PointerController | null;
  /** Hands the page this view's sheet (to read its strokes and render its canvas). */
  onSheet?: (sheet: HandwritingSheet) => void;
}) {
  const [sheet] = useState(() => new HandwritingSheet(controller));
  const previous = useRef<HandwritingPainter | null>(null);
  const [{ width, height }] = useState(() => {
    const size = Constant.kHandwritingDeviceSize;
    const scale = Constant.kHandwritingPaintScale;
    return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
  });

  useEffect(() => sheet.follow(), [sheet]);
  useEffect(() => {
    onSheet?.(sheet);
  }, [sheet, onSheet]);

  useLayoutEffect(() => {
    const painter = new HandwritingPainter(sheet.pointers);
    const ctx = sheet.canvas?.getContext('2d');
    if (!ctx || !painter.shouldRepaint(previous.current)) return;
    previous.current = painter;
    ctx.setTransform(HANDWRITING_PIXEL_RATIO, 0, 0, HANDWRITING_PIXEL_RATIO, 0, 0);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    painter.paint(ctx);
  });

  return (
    <div className="handwriting-view">
      <canvas
        ref={(element) => sheet.attach(element)}
        className="handwriting-canvas"
        data-testid="handwriting-canvas"
        data-pointers={sheet.pointers.length}
        width={width * HANDWRITING_PIXEL_RATIO}
        height={height * HANDWRITING_PIXEL_RATIO}
        style={{ ['--hw-width' as string]: `${width}px` }}
      />
    </div>
  );
}
