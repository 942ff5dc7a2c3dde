import type { MaterialReadType } from '../../models/enums';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** Arguments of "/material/list". */
export class MaterialListPageArgs {
  declare protected readonly pageArgs: 'MaterialListPageArgs';
  readonly title: string;
  readonly readType: MaterialReadType;
  /** The material category open on the writing-material tab, passed through as the server gave it. */
  readonly cid: number | string | null;
  readonly tag: string | null;

  constructor(fields: Defaulted<RecordFields<MaterialListPageArgs>, 'cid' | 'tag'>) {
    this.title = fields.title;
    this.readType = fields.readType;
    this.cid = orDefault(fields.cid, null);
    this.tag = orDefault(fields.tag, null);
  }
}
