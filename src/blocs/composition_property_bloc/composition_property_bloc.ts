import { Bloc, type Emitter } from '../../bloc';
import { PropertyValueChanged, type CompositionPropertyEvent } from './composition_property_event';
import { PropertyValueChangeComplete, type CompositionPropertyState } from './composition_property_state';

/** Carries the editor's school stage, genre and character count to its property row. */
export class CompositionPropertyBloc extends Bloc<CompositionPropertyEvent, CompositionPropertyState> {
  constructor() {
    super(new PropertyValueChangeComplete(-1, -1, -1));
    this.on(PropertyValueChanged, (event, emit) => this._onPropertyValueChanged(event, emit));
  }

  private _onPropertyValueChanged(event: PropertyValueChanged, emit: Emitter<CompositionPropertyState>): void {
    const current = this.state as PropertyValueChangeComplete;
    emit(
      new PropertyValueChangeComplete(
        event.gradeIndex ?? current.gradeIndex,
        event.categoryIndex ?? current.categoryIndex,
        event.wordCount ?? current.wordCount,
      ),
    );
  }
}

/** Characters of a body as the editor counts them: every white space and full-width space left out. */
export function compositionWordCount(text: string): number {
  return text.replace(/[\s\u3000]/g, '').length;
}
