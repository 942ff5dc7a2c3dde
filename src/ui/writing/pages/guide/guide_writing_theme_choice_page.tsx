/*
 * Shows three linked pickers for a level, a genre and a theme, plus a keyword search that skips
 * the genre step. Choosing a level asks the choice machine for that level's genres; its success
 * state names the selected genre, and an effect then asks the theme machine for that genre's
 * themes. Search answers come back through a listener and are kept in local state as a floating
 * list. Theme chips and search hits both lead to the same next page. While the floating list is
 * open, a tap on a genre or theme only closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { caretDown, closeCircle, searchOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { GuideWritingCategoryChoiceBloc } from '../../../../blocs/guide_writing_category_choice_bloc/guide_writing_category_choice_bloc';
import { GuideWritingCategoryChose, GuideWritingCategoryClicked } from '../../../../blocs/guide_writing_category_choice_bloc/guide_writing_category_choice_event';
import { GuideWritingCategoryChangeFailure, GuideWritingCategoryChangeSuccess } from '../../../../blocs/guide_writing_category_choice_bloc/guide_writing_category_choice_state';
import { GuideWritingCategoryBloc } from '../../../../blocs/guide_writing_category_bloc/guide_writing_category_bloc';
import { GuideWritingCategoryRequested } from '../../../../blocs/guide_writing_category_bloc/guide_writing_category_event';
import { GuideWritingCategoryLoadFailure, GuideWritingCategoryLoadSuccess } from '../../../../blocs/guide_writing_category_bloc/guide_writing_category_state';
import { GuideWritingCategorySearchBloc } from '../../../../blocs/guide_writing_category_search_bloc/guide_writing_category_search_bloc';
import { GuideWritingCategorySearched } from '../../../../blocs/guide_writing_category_search_bloc/guide_writing_category_search_event';
import { GuideWritingCategorySearchFailure, GuideWritingCategorySearchSuccess } from '../../../../blocs/guide_writing_category_search_bloc/guide_writing_category_search_state';
import { useAccessibleNames, useLocalizations } from '../../../../l10n';
import type { ThemeDetailModel } from '../../../../models/theme_category_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { GuideWritingMindMapChoicePageArgs } from '../../../../router/page_args/guide_writing_mind_map_choice_page_args';
import { showToast } from '../../../../utils/common_utils/toast';
import { blurFocus } from '../../../../utils/focus';
import { AppBar } from '../../../common/app_bar/app_bar';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import { showTextMenu } from '../../../common/group_task/text_menu';
import './guide_writing_theme_choice_page.css';

/**
 * Common exit for theme chips and search hits, so both pass the same pair of arguments to the next
 * page. The result of the push is not used, hence the void.
 */
function openStructures(theme: string, genre: string) {
  void NavigatorUtils.push('/writing/guide/mind_map_choice', { routeSettings: { arguments: new GuideWritingMindMapChoicePageArgs({ theme, genre }) } });
}

/** Step 1 of guided writing: a school level, a genre and a theme, or a theme found by keyword. */
export function GuideWritingThemeChoicePage({ level: initialLevel }: { level: number }) {
  const l = useLocalizations();
  const names = useAccessibleNames();
  const choiceBloc = useBloc(GuideWritingCategoryChoiceBloc);
  const themeBloc = useBloc(GuideWritingCategoryBloc);
  const searchBloc = useBloc(GuideWritingCategorySearchBloc);
  const choice = useBlocState(choiceBloc);
  const themes = useBlocState(themeBloc);
  // The prop only seeds this state; a later change of the prop does not move the picker. The
  // number is an index into the levels array below, so 0 shows the first label and 2 the last.
  const [level, setLevel] = useState(initialLevel);
  const levels = [l.primarySchool, l.secondarySchool, l.highSchool];
  const [keyword, setKeyword] = useState('');
  // Null means the result list is closed. An empty array is never stored, because a search without
  // hits stops at the toast, so checking for null is enough to know whether the list is open.
  const [hits, setHits] = useState<readonly ThemeDetailModel[] | null>(null);
  const searchBox = useRef<HTMLFormElement>(null);
  const [hitsBox, setHitsBox] = useState({ left: 0, width: 0 });
  // the level the last genre request was made for; each genre's themes are asked for at that level
  const requestedLevel = useRef(initialLevel);

  // each selected genre loads its themes (the first one too, which the route asked for before the page was there)
  useEffect(() => {
    // The level comes from a ref and not from the level state, which would have to be a
    // dependency. Going from level 0 to 2 changes the state at once while choice still holds the
    // old level's genre, so the effect would ask for that old genre at level 2. With the ref it
    // waits for the next choice state.
    if (choice instanceof GuideWritingCategoryChangeSuccess) themeBloc.add(new GuideWritingCategoryRequested(requestedLevel.current, choice.selected));
  }, [choice, themeBloc]);

  useBlocListener(searchBloc, (next) => {
    if (next instanceof GuideWritingCategorySearchSuccess) {
      if (next.hits.length === 0) {
        showToast(l.themeSearchNoResultTips);
        return;
      }
      // Measured when the results arrive, so that the list lines up with the search form at its
      // current size. If the form is not mounted, left and width fall back to 0.
      const box = searchBox.current?.getBoundingClientRect();
      setHitsBox({ left: box?.left ?? 0, width: box?.width ?? 0 });
      setHits(next.hits);
    } else if (next instanceof GuideWritingCategorySearchFailure) {
      showToast(next.errorMessage);
    }
  });

  /** While the search results show, the first tap anywhere only hides them. */
  const hideHits = (): boolean => {
    // The return value tells the caller whether the tap was used up: true means the list was open
    // and the caller must do nothing more.
    if (hits === null) return false;
    setHits(null);
    return true;
  };

  let genres;
  if (choice instanceof GuideWritingCategoryChangeSuccess) {
    genres = (
      <div className="gtc-genres" data-testid="genre-column">
        {choice.category.data.map((genre, i) => {
          const name = genre.themeName ?? '';
          // Selection is matched by name, not by position. A genre without a name is compared,
          // shown and sent as an empty string.
          const selected = name === choice.selected;
          return (
            <button
              key={i}
              type="button"
              className={selected ? 'gtc-genre gtc-genre-selected' : 'gtc-genre'}
              aria-pressed={selected}
              onClick={() => {
                // hideHits has to come first because it also closes the list. With the two
                // conditions swapped, a tap on the selected genre would return early and leave the
                // results open.
                if (hideHits() || selected) return;
                choiceBloc.add(new GuideWritingCategoryClicked(name));
              }}
            >
              {name}
            </button>
          );
        })}
      </div>
    );
  } else if (choice instanceof GuideWritingCategoryChangeFailure) {
    // Retry sends the level now on the button. The menu sets level and requestedLevel together, so
    // the themes loaded after a successful retry belong to the same level.
    genres = (
      <div className="gtc-genres gtc-genres-failed">
        <RetryPanel onRetry={() => choiceBloc.add(new GuideWritingCategoryChose(level))} />
      </div>
    );
  } else {
    genres = (
      <div className="gtc-genres gtc-center">
        <IonSpinner name="circular" />
      </div>
    );
  }

  let themeList;
  if (themes instanceof GuideWritingCategoryLoadSuccess) {
    themeList = (
      <div className="gtc-themes" data-testid="theme-list">
        {themes.themes.data.map((group, i) => (
          <div key={i} className="gtc-group">
            <h3>{group.themeType ?? ''}</h3>
            <div className="gtc-chips">
              {group.theme.map((theme, j) => (
                <button
                  key={j}
                  type="button"
                  className="gtc-chip"
                  onClick={() => {
                    // The tap that closes the results must not also leave the page, so opening the
                    // theme takes a second tap.
                    if (hideHits()) return;
                    // the themes shown belong to this genre: the machine restarts on every new genre
                    openStructures(theme, themes.genre);
                  }}
                >
                  {theme}
                </button>
              ))}
            </div>
          </div>
        ))}
      </div>
    );
  } else if (themes instanceof GuideWritingCategoryLoadFailure) {
    themeList = (
      <div className="gtc-themes">
        <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />
      </div>
    );
  } else {
    themeList = (
      <div className="gtc-themes gtc-center">
        <IonSpinner name="circular" />
      </div>
    );
  }

  return (
    <div
      className="gtc-page"
      data-testid="theme-choice-page"
      onClick={(e) => {
        // a tap outside the controls hides the search results and the keyboard
        if (!(e.target as HTMLElement).closest('button, input, .gtc-hits')) {
          // Clicks bubble up here after a control's own handler has run. Without the input in the
          // exclusion, tapping the search field would take its focus away again; without the list,
          // a tap between two hits would close it.
          hideHits();
          blurFocus();
        }
      }}
    >
      <AppBar title={l.choiceThemeBeginGuide} />
      <div className="gtc-bar">
        {/* A menu rather than a <select>: choosing the level already shown loads it again, and a <select> reports no change for it. */}
        <button
          type="button"
          className="gtc-level"
          // named with the level it shows, so the name holds what is seen
          aria-label={`${names.level} ${levels[level] ?? ''}`}
          aria-haspopup="dialog"
          data-testid="theme-level"
          onClick={(e) => {
            // Each label's array index serves as its menu value, so the chosen value can go
            // straight into setLevel and into the request.
            void showTextMenu(
              e.currentTarget,
              levels.map((label, value) => ({ value, label, current: value === level })),
              'start',
            ).then((next) => {
              // Null means no level was chosen, and everything stays as it was. Picking the level
              // already shown is not filtered out: it sends the request again.
              if (next === null) return;
              setLevel(next);
              // Set before the event is added, so that the effect reads the new level when the
              // resulting genre state arrives.
              requestedLevel.current = next;
              choiceBloc.add(new GuideWritingCategoryChose(next));
            });
          }}
        >
          <span className="gtc-level-label">{levels[level] ?? ''}</span>
          <IonIcon icon={caretDown} className="gtc-level-caret" />
        </button>
        <form
          ref={searchBox}
          className="gtc-search"
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page.
            e.preventDefault();
            blurFocus();
            const text = keyword.trim();
            // Surrounding spaces are dropped before sending, so "  spring " searches for "spring",
            // and a keyword of spaces only sends nothing. The field itself keeps what was typed.
            if (text !== '') searchBloc.add(new GuideWritingCategorySearched(level, text));
          }}
        >
          <IonIcon icon={searchOutline} className="gtc-search-icon" />
          <input type="search" enterKeyHint="search" placeholder={l.themeSearchBarHintText} value={keyword} onChange={(e) => setKeyword(e.target.value)} />
          {keyword !== '' && (
            <button
              type="button"
              className="gtc-clear"
              aria-label={names.clear}
              onClick={() => {
                // Clearing the keyword also closes the results, which would otherwise stay open
                // beside an empty field.
                setKeyword('');
                setHits(null);
              }}
            >
              <IonIcon icon={closeCircle} />
            </button>
          )}
        </form>
      </div>
      <div className="gtc-divider" />
      <div className="gtc-body">
        {genres}
        <div className="gtc-vertical-divider" />
        {themeList}
        {hits !== null && (
          <ul className="gtc-hits" data-testid="theme-search-results" style={{ left: hitsBox.left, width: hitsBox.width, ['--gtc-hit-count' as string]: hits.length, ['--gtc-window-height' as string]: `${window.innerHeight}px` }}>
            {hits.map((hit, i) => (
              <li key={i}>
                <button
                  type="button"
                  onClick={() => {
                    // The genre is taken from the hit and not from the selected genre, since the
                    // search request carries only a level and a text. The keyword and the list are
                    // then reset, so the page is back to its plain view when the user returns.
                    openStructures(hit.themeName ?? '', hit.compositionType ?? '');
                    setKeyword('');
                    setHits(null);
                  }}
                >
                  <span>{hit.themeName ?? ''}</span>
                  <span className="gtc-hit-genre">[{hit.compositionType ?? ''}]</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
