export abstract class MaterialReadEvent {}
/** The first page of a theme's materials (a list wanted whole asks for 10000). */
export class MaterialListRequested extends MaterialReadEvent {
  constructor(
    readonly cid: number | null,
    readonly tag: string | null,
    readonly size: number,
  ) {
    super();
  }
}
export class MoreMaterialListRequested extends MaterialReadEvent {
  constructor(
    readonly cid: number | null,
    readonly tag: string | null,
  ) {
    super();
  }
}
/** `id` is null when the page was opened without one: the load then fails without asking the server. */
export class MaterialDetailRequested extends MaterialReadEvent {
  constructor(readonly id: number | null) {
    super();
  }
}
