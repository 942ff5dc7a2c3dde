import { MarkModel, MarkSymbol, MarkType, type MarkFields } from '../mark_model';

/** A producer's mark (no layout values) with test defaults. */
export function mark(fields: Partial<MarkFields> & Pick<MarkFields, 'startIndex' | 'endIndex'>): MarkModel {
  return new MarkModel({
    markId: 1,
    comment: '',
    category: '加分项',
    markSymbol: MarkSymbol.Dashed,
    markType: MarkType.All,
    markColor: 0xff2ebbc3,
    ...fields,
  });
}
