import type { MaterialReadType } from '../../models/enums';

/** Arguments of "/material/list". */
export class MaterialListPageArgs {
  declare protected readonly pageArgs: 'MaterialListPageArgs';
  constructor(
    readonly title: string,
    readonly readType: MaterialReadType,
    /** The material category open on the writing-material tab, passed through as the server gave it. */
    readonly cid: number | string | null = null,
    readonly tag: string | null = null,
  ) {}
}
