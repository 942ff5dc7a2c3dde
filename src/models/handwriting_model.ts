import { Constant } from '../common/constant';
import { type RecordFields } from './record_fields';

export enum HandwritingPointerEventType {
  down = 'down',
  move = 'move',
  up = 'up',
  cancel = 'cancel',
}

export enum HandwritingPointerType {
  pen = 'pen',
}

/** One drawing event, in logical pixels of the drawing area. */
export class HandwritingPointer {
  /** The idle pointer a conversion starts from. */
  static readonly shared = new HandwritingPointer({ eventType: HandwritingPointerEventType.up, x: 0, y: 0, type: HandwritingPointerType.pen });

  readonly eventType: HandwritingPointerEventType;
  readonly x: number;
  readonly y: number;
  readonly type: HandwritingPointerType;

  constructor(fields: RecordFields<HandwritingPointer>) {
    this.eventType = fields.eventType;
    this.x = fields.x;
    this.y = fields.y;
    this.type = fields.type;
  }
}

/** The pen sample fields the conversion reads (pad units; p 0 while hovering). */
export interface PenSample {
  readonly x: number;
  readonly y: number;
  readonly p: number;
}

/**
 * Turns one pen sample into the next drawing event, judged against the last
 * one: a stroke is one down, moves and one up; a stroke that leaves the
 * writing area ends with an up at its edge, and none starts outside it.
 */
export function handlePointerEvent(previous: HandwritingPointer, sample: PenSample): HandwritingPointer | null {
  const { x, y, p } = sample;
  const wasUp = previous.eventType === HandwritingPointerEventType.up;
  if (wasUp && p === 0) return null;
  const { width, height } = Constant.kHandwritingDeviceSize;
  const scale = Constant.kHandwritingPaintScale;
  const inside = x >= 0 && x < width && y >= 0 && y < height;
  if (inside) {
    let event: HandwritingPointerEventType | null = null;
    switch (previous.eventType) {
      case HandwritingPointerEventType.down:
      case HandwritingPointerEventType.move:
        event = p > 0 ? HandwritingPointerEventType.move : HandwritingPointerEventType.up;
        break;
      case HandwritingPointerEventType.up:
        event = p > 0 ? HandwritingPointerEventType.down : null;
        break;
      case HandwritingPointerEventType.cancel:
        event = null;
    }
    return event === null ? null : new HandwritingPointer({ eventType: event, x: x * scale, y: y * scale, type: previous.type });
  }
  if (wasUp) return null;
  const clampedX = Math.max(0, Math.min(x, width));
  const clampedY = Math.max(0, Math.min(y, height));
  return new HandwritingPointer({ eventType: HandwritingPointerEventType.up, x: clampedX * scale, y: clampedY * scale, type: HandwritingPointerType.pen });
}
