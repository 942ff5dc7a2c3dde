export abstract class BottomAppBarState {}

/** No tab chosen yet: the main page shows tab 0. */
export class BottomAppBarInitial extends BottomAppBarState {}

export class NavigateButtonTapComplete extends BottomAppBarState {
  constructor(readonly index: number) {
    super();
  }
}
