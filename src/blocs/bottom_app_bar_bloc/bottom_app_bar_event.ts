export abstract class BottomAppBarEvent {}

/** The main page shows tab `index` (0 to 3). */
export class NavigateButtonTapped extends BottomAppBarEvent {
  constructor(readonly index: number) {
    super();
  }
}
