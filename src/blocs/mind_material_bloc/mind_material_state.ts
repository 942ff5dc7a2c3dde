/**
 * Describes the panel's load as progress, success with one flat list of materials, or failure with
 * a text.
 */
export abstract class MindMaterialState {}
export class MindMaterialLoadInProgress extends MindMaterialState {}
export class MindMaterialLoadSuccess extends MindMaterialState {
  constructor(readonly materials: readonly string[]) {
    super();
  }
}
export class MindMaterialLoadFailure extends MindMaterialState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
