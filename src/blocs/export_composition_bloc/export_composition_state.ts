export abstract class ExportCompositionState {}

export class ExportCompositionInitial extends ExportCompositionState {}

/** `attempt` numbers the requests, so that a repeated outcome is a new state the dialog sees. */
export class CompositionExportSuccess extends ExportCompositionState {
  constructor(readonly attempt = 0) {
    super();
  }
}

export class CompositionExportFailure extends ExportCompositionState {
  constructor(
    readonly errorMessage: string,
    readonly attempt = 0,
  ) {
    super();
  }
}
