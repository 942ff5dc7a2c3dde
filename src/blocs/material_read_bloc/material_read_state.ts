import type { MaterialListModel, MaterialModel } from '../../models/material_model';

export abstract class MaterialReadState {}
export class MaterialListLoadInProgress extends MaterialReadState {}
export class MaterialListLoadSuccess extends MaterialReadState {
  constructor(
    readonly list: MaterialListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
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
