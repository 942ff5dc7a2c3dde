export abstract class NewsDetailEvent {}
export class NewsDetailRequested extends NewsDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
