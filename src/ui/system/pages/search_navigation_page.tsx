/*
 * Holds the typed text and a fallback type locally, while the bloc supplies the search history. A
 * tap on a type button asks the bloc for that type's history, and a loaded history then decides
 * which button is pressed, which hint shows and which type a search uses. The form and the history
 * chips both end in `query`, which opens the target built from the type and the words.
 */
import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { SearchNavigationBloc } from '../../../blocs/search_navigation_bloc/search_navigation_bloc';
import { SearchHistoryRequested } from '../../../blocs/search_navigation_bloc/search_navigation_event';
import { SearchHistoryLoadSuccess } from '../../../blocs/search_navigation_bloc/search_navigation_state';
import { useAccessibleNames, useLocalizations } from '../../../l10n';
import { blurFocus } from '../../../utils/focus';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { DefaultBehavior } from '../../common/views/default_behavior';
import { hintOf, OPEN_IQA, openSearchTarget, SEARCH_TYPE_ROWS, searchTarget } from '../../common/search_query';
import './search_navigation_page.css';

/**
 * Matched with `closest`, so a tap on an icon inside a button counts as a tap on the button.
 */
const CONTROLS = 'button, input, a, [role="button"]';

/** The search page: a field, the type buttons and the history of the chosen type. */
export function SearchNavigationPage() {
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const theme = useAppTheme();
  const bloc = useBloc(SearchNavigationBloc);
  const state = useBlocState(bloc);
  // Only a fallback: it decides the type while no history is loaded.
  const [chosen, setChosen] = useState(OPEN_IQA);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  // Null in every state other than a loaded history; the hint is then chosen for null, no type
  // button is pressed and no history list is drawn.
  const history = state instanceof SearchHistoryLoadSuccess ? state.model : null;
  // the history on screen decides the type, so selection, hint and chips always agree
  const selected = history?.type ?? chosen;

  // The zero timeout moves the focus call out of the effect into a later task, and the cleanup
  // cancels it if the page goes away first.
  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, []);

  const query = (value: string) => {
    void openSearchTarget(searchTarget(selected, value));
  };

  // Works as a toggle: with 'word' selected, tapping 'word' again gives OPEN_IQA, while tapping
  // 'user' gives 'user'. The history is requested in both cases, and text typed for the former
  // type is dropped.
  const chooseType = (type: string) => {
    const next = type === selected ? OPEN_IQA : type;
    bloc.add(new SearchHistoryRequested(next));
    setChosen(next);
    blurFocus();
    setText('');
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new document.
    event.preventDefault();
    const trimmed = text.trim();
    blurFocus();
    // Blank input is ignored except for 'user', which may be searched with an empty string. So " 人
    // " searches for "人", and three spaces do nothing under 'word'.
    if (trimmed !== '' || selected === 'user') query(trimmed);
  };

  // Clicks bubble up to the page's root element. Those on a control are left out, otherwise
  // tapping the field would take its focus away at once.
  const onPageTap = (event: MouseEvent) => {
    if (!(event.target as Element).closest(CONTROLS)) blurFocus();
  };

  // Keeps the low 24 bits of the primary colour and puts 0x4d in the top byte, so 0xff336699
  // becomes 0x4d336699. The final shift keeps the number unsigned, as JavaScript's bitwise
  // operators return signed 32-bit values.
  const highlight = cssColor(((0x4d << 24) | (theme.primaryColor & 0xffffff)) >>> 0);
  return (
    <div className="search-page" data-testid="search-navigation-page" style={{ background: cssColor(theme.background) }} onClick={onPageTap}>
      <DefaultBehavior className="search-scroll">
        <div className="search-row">
          <form className="search-box" role="search" onSubmit={submit}>
            <IonIcon className="search-box-icon" icon={searchOutline} />
            <input
              ref={input}
              className="search-input"
              data-testid="search-input"
              type="search"
              enterKeyHint="search"
              value={text}
              placeholder={l10n.message(hintOf(history ? selected : null))}
              onChange={(e) => setText(e.target.value)}
            />
            {text !== '' && (
              <button type="button" className="search-clear" aria-label={names.clear} data-testid="search-clear" onClick={() => setText('')}>
                <IonIcon icon={closeCircle} />
              </button>
            )}
          </form>
          <button
            type="button"
            className="search-cancel"
            onClick={() => {
              blurFocus();
              NavigatorUtils.goBack();
            }}
          >
            {l10n.cancel}
          </button>
        </div>
        <h2 className="search-heading">{l10n.qa}</h2>
        {SEARCH_TYPE_ROWS.map((row, index) => (
          <div key={index} className="search-type-row">
            {row.map((entry) => {
              // Compares with the loaded history and not with `selected`, so no button looks
              // pressed before a history has arrived.
              const on = history !== null && history.type === entry.type;
              return (
                <button
                  key={entry.type}
                  type="button"
                  className="search-type"
                  data-testid={`search-type-${entry.type}`}
                  aria-pressed={on}
                  onClick={() => chooseType(entry.type)}
                >
                  <span className="search-type-circle" style={on ? { background: highlight } : undefined}>
                    <IonIcon icon={entry.icon} />
                  </span>
                  <span className="search-type-label">{l10n.message(entry.label)}</span>
                </button>
              );
            })}
            {row.length < 4 && <span className="search-type search-type-empty" />}
          </div>
        ))}
        <h2 className="search-heading search-history-heading">{l10n.searchHistory}</h2>
        {history && history.type !== OPEN_IQA && (
          history.data.length === 0 ? (
            <div className="search-no-history">{l10n.noSearchHistory}</div>
          ) : (
            <div className="search-history" data-testid="search-history">
              {history.data.map((word, index) => (
                <button
                  key={`${word}-${index}`}
                  type="button"
                  className="search-chip"
                  onClick={() => {
                    // The word is handed to `query` directly, because the new `text` is not
                    // visible until the next render.
                    setText(word);
                    query(word);
                  }}
                >
                  {word}
                </button>
              ))}
            </div>
          )
        )}
      </DefaultBehavior>
    </div>
  );
}
