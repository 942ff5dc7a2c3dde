/*
 * Shows the outcome of a material search held by MaterialLibraryBloc: a spinner until there is a
 * result, a tappable retry text after a failure, otherwise a search form with one tab per section.
 * Submitting the form or tapping the retry text adds a MaterialLibraryRequested event, and the
 * bloc's next state redraws the sheet. Nothing is requested on mount, so the first search has to
 * be started elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { MaterialLibraryBloc } from '../../../../blocs/material_library_bloc/material_library_bloc';
import { MaterialLibraryRequested } from '../../../../blocs/material_library_bloc/material_library_event';
import { MaterialLibraryLoadFailure, MaterialLibraryLoadSuccess } from '../../../../blocs/material_library_bloc/material_library_state';
import { useLocalizations } from '../../../../l10n';
import './material_library_widget.css';
import { blurFocus } from '../../../../utils/focus';
import { TabRow, type TabRowLook } from '../../../common/tab_view/tab_row';

const LIBRARY_TABS: TabRowLook = { className: 'ml-tabs', tabClassName: 'ml-tab', selectedClassName: 'ml-tab-selected' };

/**
 * The tab a new result opens on: the one shown last, or the last tab when
 * the new result has fewer sections.
 */
export function tabIndexFor(remembered: number, sections: number): number {
  // Without sections the clamp below would give -1, so 0 is returned instead. Otherwise a
  // remembered tab 4 with 3 sections gives min(4, 2) = 2, while a remembered tab 1 stays 1.
  if (sections <= 0) return 0;
  return Math.min(remembered, sections - 1);
}

/** The material library sheet: a search box and the sections of the last result as tabs. */
export function MaterialLibraryWidget({
  keyword,
  category,
  type,
  callback,
}: {
  keyword: string | null;
  category: string | null;
  type: string | null;
  callback?: (text: string) => void;
}) {
  const l = useLocalizations();
  const bloc = useBloc(MaterialLibraryBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // The tab last tapped, which may differ from the one on display. It is not lowered when a result
  // has fewer sections, so a later, longer result opens on it again.
  const [tab, setTab] = useState(0);
  // The success state handled last, so that a repeated run of the effect for the same state object
  // does nothing.
  const handled = useRef<unknown>(null);

  // The functional update sees the text typed so far, so a result that arrives late does not
  // overwrite it.
  useEffect(() => {
    if (handled.current === state || !(state instanceof MaterialLibraryLoadSuccess)) return;
    handled.current = state;
    // the first result shows the opener's keyword in the field
    setText((current) => (current === '' ? state.keyword : current));
  }, [state]);

  if (state instanceof MaterialLibraryLoadFailure) {
    return (
      <div className="ml-sheet" onClick={blurFocus}>
        <button
          type="button"
          className="ml-tips"
          data-testid="material-load-failure"
          onClick={() => bloc.add(new MaterialLibraryRequested(keyword ?? type ?? '', category, type))}
        >
          {l.loadFailed}
        </button>
      </div>
    );
  }
  if (!(state instanceof MaterialLibraryLoadSuccess)) {
    return (
      <div className="ml-sheet ml-center">
        <IonSpinner name="circular" />
      </div>
    );
  }
  const sections = state.library.data;
  const shown = tabIndexFor(tab, sections.length);
  // For an empty list this is undefined at run time, although its type does not say so. The markup
  // below therefore reads it only after the length check.
  const section = sections[shown];
  // Only a click on the sheet's own background drops the focus. Clicks that bubble up from the
  // search field or the rows have another target and leave it alone.
  return (
    <div className="ml-sheet" data-testid="material-library" onClick={(e) => e.target === e.currentTarget && blurFocus()}>
      <form
        className="ml-search"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          blurFocus();
          bloc.add(new MaterialLibraryRequested(text, category, type));
        }}
      >
        <IonIcon icon={searchOutline} className="ml-search-icon" />
        <input type="search" enterKeyHint="search" className="ml-search-field" placeholder={l.findMaterialTip} value={text} onChange={(e) => setText(e.target.value)} />
      </form>
      {sections.length === 0 ? (
        <div className="ml-tips">{l.noResultsFound}</div>
      ) : (
        <>
          <TabRow look={LIBRARY_TABS} tabs={sections.map((s) => s.materialType ?? '')} index={shown} onSelect={setTab} />
          <div className="ml-list">
            {section.materialList.length === 0 ? (
              <div className="ml-tips">{l.noResultsFound}</div>
            ) : (
              section.materialList.map((material, i) => (
                <div key={i} className="ml-row">
                  <span className="ml-text">{material}</span>
                  <button type="button" className="ml-copy" onClick={() => callback?.(material)}>
                    {l.copy}
                  </button>
                </div>
              ))
            )}
          </div>
        </>
      )}
    </div>
  );
}
