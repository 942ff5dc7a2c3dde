export abstract class AncientEvent {}
export class AncientRequested extends AncientEvent {
  constructor(readonly id: number) {
    super();
  }
}
