/*
 * Stands in for a canvas 2D context so that painting can be checked without a canvas. Painting
 * code sets the style fields and calls the drawing methods; each method appends one entry to a
 * shared list, in call order, together with the styles in force at that moment. Tests then read
 * the list whole or filtered by operation name.
 */
import type { Context2D } from '../paint/context';

export interface RecordedCall {
  readonly op: string;
  readonly args: readonly unknown[];
  /** fillStyle / strokeStyle / lineWidth / font at the time of the call. */
  readonly fillStyle: string;
  readonly strokeStyle: string;
  readonly lineWidth: number;
  readonly font: string;
}

/** A 2D context that draws nothing and records every call with the paint state it used. */
export class RecordingContext implements Context2D {
  /**
   * The list keeps one array for the context's life; clear empties it in place, so a reference
   * taken earlier sees the emptying too.
   */
  readonly calls: RecordedCall[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  font = '10px sans-serif';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  textAlign: CanvasTextAlign = 'start';

  /**
   * Styles are copied as strings at the time of the call, so a later assignment does not alter
   * earlier entries. A gradient or pattern is kept only as its generic object string, not its
   * colours. Baseline and alignment are not part of an entry.
   */
  private record(op: string, args: readonly unknown[]): void {
    this.calls.push({
      op,
      args,
      fillStyle: String(this.fillStyle),
      strokeStyle: String(this.strokeStyle),
      lineWidth: this.lineWidth,
      font: this.font,
    });
  }

  ops(name: string): RecordedCall[] {
    return this.calls.filter((call) => call.op === name);
  }

  clear(): void {
    this.calls.length = 0;
  }

  /**
   * save and restore only leave an entry: no style is put back, so a fillStyle set between them
   * still shows in the calls after restore.
   */
  save() { this.record('save', []); }
  restore() { this.record('restore', []); }
  setTransform(...args: unknown[]) { this.record('setTransform', args); }
  translate(x: number, y: number) { this.record('translate', [x, y]); }
  clearRect(x: number, y: number, w: number, h: number) { this.record('clearRect', [x, y, w, h]); }
  beginPath() { this.record('beginPath', []); }
  closePath() { this.record('closePath', []); }
  moveTo(x: number, y: number) { this.record('moveTo', [x, y]); }
  lineTo(x: number, y: number) { this.record('lineTo', [x, y]); }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) { this.record('quadraticCurveTo', [cpx, cpy, x, y]); }
  arc(x: number, y: number, r: number, start: number, end: number) { this.record('arc', [x, y, r, start, end]); }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number) { this.record('arcTo', [x1, y1, x2, y2, r]); }
  rect(x: number, y: number, w: number, h: number) { this.record('rect', [x, y, w, h]); }
  fill() { this.record('fill', []); }
  stroke() { this.record('stroke', []); }
  fillRect(x: number, y: number, w: number, h: number) { this.record('fillRect', [x, y, w, h]); }
  fillText(text: string, x: number, y: number) { this.record('fillText', [text, x, y]); }
}
