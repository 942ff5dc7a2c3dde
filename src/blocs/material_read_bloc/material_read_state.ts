/*
 * Holds what the reading page can show: a list with its end-of-list flag, one material, or a
 * failure of either. List and detail have separate failure types, so a page can tell which load
 * went wrong.
 */
import type { MaterialListModel, MaterialModel } from '../../models/material_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class MaterialReadState {}
export class MaterialListLoadInProgress extends MaterialReadState {}
export class MaterialListLoadSuccess extends MaterialReadState implements PagedRows<MaterialListModel['data'][number]> {
  constructor(
    readonly list: MaterialListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * Gives access to the loaded rows through PagedRows, without a second copy of the list.
   */
  get rows(): MaterialListModel['data'] {
    return this.list.data;
  }
}
export class MaterialListLoadFailure extends MaterialReadState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
export class MaterialDetailLoadSuccess extends MaterialReadState {
  constructor(readonly material: MaterialModel) {
    super();
  }
}
export class MaterialDetailLoadFailure extends MaterialReadState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
