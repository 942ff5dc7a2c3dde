import { AnnexType, AssociationType, CompositionType } from '../../models/enums';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** The arguments of "/writing/normal". */
export class CompositionWritingPageArgs {
  declare protected readonly pageArgs: 'CompositionWritingPageArgs';
  /** The draft to edit; null for a new composition. */
  readonly id: number | null;
  readonly type: CompositionType;
  /** Initial body text (guided writing). */
  readonly content: string | null;
  /** A genre name (guided writing). */
  readonly genre: string | null;
  readonly annexType: AnnexType;
  /** Pictures to attach at once (already compressed). */
  readonly images: readonly Uint8Array[] | null;
  readonly association: AssociationType;
  readonly unitId: string | null;

  constructor(fields: Defaulted<RecordFields<CompositionWritingPageArgs>, 'id' | 'type' | 'content' | 'genre' | 'annexType' | 'images' | 'association' | 'unitId'>) {
    this.id = orDefault(fields.id, null);
    this.type = orDefault(fields.type, CompositionType.original);
    this.content = orDefault(fields.content, null);
    this.genre = orDefault(fields.genre, null);
    this.annexType = orDefault(fields.annexType, AnnexType.general);
    this.images = orDefault(fields.images, null);
    this.association = orDefault(fields.association, AssociationType.none);
    this.unitId = orDefault(fields.unitId, null);
  }

  /**
   * The record from plain fields (a browser test or a restored history entry
   * hands them over without the class); anything of a wrong kind falls back
   * to the default of its field.
   */
  static fromFields(value: unknown): CompositionWritingPageArgs {
    if (value instanceof CompositionWritingPageArgs) return value;
    const f = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    const member = <E extends number>(v: unknown, values: object, fallback: E): E =>
      typeof v === 'number' && Object.values(values).includes(v) ? (v as E) : fallback;
    const images = Array.isArray(f.images) && f.images.every((i) => i instanceof Uint8Array) ? (f.images as Uint8Array[]) : null;
    return new CompositionWritingPageArgs({
      id: int(f.id),
      type: member(f.type, CompositionType, CompositionType.original),
      content: text(f.content),
      genre: text(f.genre),
      annexType: member(f.annexType, AnnexType, AnnexType.general),
      images,
      association: member(f.association, AssociationType, AssociationType.none),
      unitId: text(f.unitId),
    });
  }
}
