import { memo } from 'react';
import type { ReaderLayout } from './layout/layout_models';
import { selectText } from './layout/reader_layout';
import { MarkType, type MarkModel } from './mark_model';

/** What is read out of one mark. */
export interface MarkReading {
  /** Its kind: bonus, deduction, teacher's comment… (the painted badge stays as the producer wrote it). */
  readonly kind: string;
  /** The passage it remarks on. */
  readonly passage: string;
  readonly remark: string;
}

/** What a screen reader is told of the marks, in the language shown. */
export interface MarkListTexts {
  /** The list's name. */
  readonly label: string;
  /** The language of the list's name and the kinds (a BCP 47 tag), where it is not the composition's. */
  readonly language?: string;
  /** One mark as read out; `covered` holds the characters it spans, "\n" between paragraphs. */
  readonly read: (mark: MarkModel, covered: string) => MarkReading;
}

/** The badge, the characters and the comment as painted: what a host that passes no texts gets. */
export const DEFAULT_MARK_LIST_TEXTS: MarkListTexts = {
  label: '批改详情',
  read: (mark, covered) => ({ kind: mark.category, passage: covered, remark: mark.comment }),
};

/** The laid-out marks in reading order: row by row, and within a row as their boxes stack. */
export function marksInReadingOrder(layout: Pick<ReaderLayout, 'rows'>): MarkModel[] {
  return layout.rows.flatMap((row) => row.marks);
}

/**
 * The marks as a list a screen reader walks, beside the painted paper: each
 * item names the mark's kind, the passage it covers and its remark. A mark
 * with a box is a button lying over the drawn box, its text unseen, so that
 * focusing it scrolls the box into view and rings it; it reports the mark as a
 * long press on the box does. A mark without one sits (one pixel, clipped) at
 * its slot.
 */
export const ReaderMarkList = memo(function ReaderMarkList({
  layout,
  texts,
  onPress,
}: {
  layout: ReaderLayout;
  texts: MarkListTexts;
  onPress: (mark: MarkModel) => void;
}) {
  const marks = marksInReadingOrder(layout);
  if (marks.length === 0) return null;
  return (
    <ul className="reader-marks" role="list" aria-label={texts.label} data-testid="reader-marks" lang={texts.language}>
      {marks.map((mark, index) => {
        const { kind, passage, remark } = texts.read(mark, selectText(layout, mark.startIndex, mark.endIndex));
        // the kind is in the language shown, the passage and the remark in the composition's
        const said = [`“${passage}”`, remark].filter((part) => part !== '').join(' ');
        const content = (
          <>
            {kind !== '' && <span lang={texts.language}>{kind}</span>}
            {kind !== '' && said !== '' && ' '}
            {said !== '' && <span lang="zh-CN">{said}</span>}
          </>
        );
        return (
          <li
            key={`${index}:${mark.markId}`}
            className={mark.markType === MarkType.OnlySymbol ? 'reader-mark' : 'reader-mark reader-mark-boxed'}
            style={{
              ['--reader-mark-top' as string]: `${mark.offset?.y ?? 0}px`,
              // the box is drawn 8 below its slot
              ['--reader-mark-box-top' as string]: `${(mark.offset?.y ?? 0) + 8}px`,
              ['--reader-mark-box-height' as string]: `${mark.currentMarkHeight ?? 0}px`,
            }}
          >
            {mark.markType === MarkType.OnlySymbol ? content : (
              <button type="button" className="reader-mark-button" onClick={() => onPress(mark)}>
                {content}
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
});
