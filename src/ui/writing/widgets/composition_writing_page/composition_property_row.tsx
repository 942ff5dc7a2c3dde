/*
 * Draws the row of grade and genre pickers, the character count and the format button, and keeps
 * no state of its own. Each picker sends its change to the property machine, whose new state comes
 * back through propertyValues and is laid over the defaults given by the panel. The panel uses the
 * same function when it saves, so what is saved matches what the row shows.
 */
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { CompositionPropertyBloc } from '../../../../blocs/composition_property_bloc/composition_property_bloc';
import { PropertyValueChanged } from '../../../../blocs/composition_property_bloc/composition_property_event';
import type { PropertyValueChangeComplete } from '../../../../blocs/composition_property_bloc/composition_property_state';
import { useAccessibleNames, useLocalizations, type AppLocalizations } from '../../../../l10n';
import { CategoryType } from '../../../../models/enums';
import { blurFocus } from '../../../../utils/focus';

/**
 * The numbers are the option values and also the grade index kept in the machine and saved as the
 * grade type, so they must not be renumbered when the order on screen changes.
 */
const gradeEntries = (l: AppLocalizations): ReadonlyArray<readonly [number, string]> => [
  [0, l.primarySchool],
  [1, l.secondarySchool],
  [2, l.highSchool],
  [3, l.otherSchool],
];

/** Every genre but `other`, which has no entry of its own. */
const categoryEntries = (l: AppLocalizations): ReadonlyArray<readonly [number, string]> => [
  [CategoryType.narrative, l.narrative],
  [CategoryType.discussion, l.discussion],
  [CategoryType.afterReading, l.afterReading],
  [CategoryType.poetry, l.poetry],
  [CategoryType.practical, l.practical],
  [CategoryType.essays, l.essays],
  [CategoryType.novels, l.novels],
  [CategoryType.letter, l.letter],
  [CategoryType.exposition, l.exposition],
];

/** The values the row shows: the machine's where it has set them, else the panel's own. */
export function propertyValues(state: PropertyValueChangeComplete, panel: { gradeIndex: number; categoryIndex: number; contentWordCount: number }) {
  // -1 marks a value the machine has not set. The test is against -1 and not for a falsy value,
  // because 0 is a real choice: with a panel grade of 2, a state of -1 shows 2, while a state of 0
  // shows 0.
  return {
    gradeIndex: state.gradeIndex !== -1 ? state.gradeIndex : panel.gradeIndex,
    categoryIndex: state.categoryIndex !== -1 ? state.categoryIndex : panel.categoryIndex,
    wordCount: state.wordCount !== -1 ? state.wordCount : panel.contentWordCount,
  };
}

/** School stage, genre, character count and "自动排版", between the title and the body. */
export function CompositionPropertyRow({
  gradeIndex,
  categoryIndex,
  contentWordCount,
  onAutoFormat,
}: {
  gradeIndex: number;
  categoryIndex: number;
  contentWordCount: number;
  onAutoFormat: () => void;
}) {
  const l = useLocalizations();
  const names = useAccessibleNames();
  const bloc = useBloc(CompositionPropertyBloc);
  const state = useBlocState(bloc) as PropertyValueChangeComplete;
  const values = propertyValues(state, { gradeIndex, categoryIndex, contentWordCount });
  return (
    <div className="cw-property-row">
      <select
        className="cw-select"
        aria-label={l.grade}
        data-testid="grade-picker"
        value={values.gradeIndex}
        onChange={(e) => {
          blurFocus();
          // An option's value arrives as a string, so "1" becomes 1 before it is sent. The null
          // arguments stand for the two values this change does not carry.
          bloc.add(new PropertyValueChanged(Number(e.target.value), null, null));
        }}
      >
        {gradeEntries(l).map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
      <select
        className="cw-select"
        aria-label={names.genre}
        data-testid="genre-picker"
        value={values.categoryIndex}
        onChange={(e) => {
          blurFocus();
          // Same event as above with the genre in the second place; the order is grade, genre,
          // word count.
          bloc.add(new PropertyValueChanged(null, Number(e.target.value), null));
        }}
      >
        {/* a loaded draft of genre "other" shows no genre until one is chosen */}
        {values.categoryIndex === CategoryType.other && <option value={CategoryType.other} hidden />}
        {categoryEntries(l).map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
      <span className="cw-word-count" data-testid="word-count">
        {l.wordCount(values.wordCount)}
      </span>
      <button type="button" className="cw-auto-format" onClick={onAutoFormat}>
        {l.autoFormat}
      </button>
    </div>
  );
}
