import { AnnexType, AssociationType, CompositionType } from '../../models/enums';

/** The arguments of "/writing/normal". */
export class CompositionWritingPageArgs {
  declare protected readonly pageArgs: 'CompositionWritingPageArgs';
  constructor(
    /** The draft to edit; null for a new composition. */
    readonly id: number | null = null,
    readonly type: CompositionType = CompositionType.original,
    /** Initial body text (guided writing). */
    readonly content: string | null = null,
    /** A genre name (guided writing). */
    readonly genre: string | null = null,
    readonly annexType: AnnexType = AnnexType.general,
    /** Pictures to attach at once (already compressed). */
    readonly images: readonly Uint8Array[] | null = null,
    readonly association: AssociationType = AssociationType.none,
    readonly unitId: string | null = null,
  ) {}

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
    return new CompositionWritingPageArgs(
      int(f.id),
      member(f.type, CompositionType, CompositionType.original),
      text(f.content),
      text(f.genre),
      member(f.annexType, AnnexType, AnnexType.general),
      images,
      member(f.association, AssociationType, AssociationType.none),
      text(f.unitId),
    );
  }
}
