import { Bloc } from '../../bloc';
import { NavigateButtonTapped, type BottomAppBarEvent } from './bottom_app_bar_event';
import { BottomAppBarInitial, NavigateButtonTapComplete, type BottomAppBarState } from './bottom_app_bar_state';

/** The tab the main page shows, so that the bottom bar marks its button. */
export class BottomAppBarBloc extends Bloc<BottomAppBarEvent, BottomAppBarState> {
  constructor() {
    super(new BottomAppBarInitial());
    this.on(NavigateButtonTapped, (event, emit) => emit(new NavigateButtonTapComplete(event.index)));
  }
}
