import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '../ionic/ion_spinner';
import { failureText } from '../../../data/protocol/request_failure';
import { useLocalizations } from '../../../l10n';
import { SchoolDataType } from '../../../models/enums';
import type { SchoolModel } from '../../../models/school_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { OTHER_SCHOOL_NAME, schoolLocation, type SchoolSearch } from './school_search';
import './profile_fields.css';

/** How long the search text must stay unchanged before it is searched. */
export const SCHOOL_SEARCH_DELAY_MS = 500;

export interface SchoolPopupProps {
  /** The text the popup had when it was last closed; the page keeps it. */
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  readonly search: SchoolSearch;
}

/** Opens the school popup; settles with the chosen school, or null when it was closed without a choice. */
export async function showSchoolPopup(props: SchoolPopupProps): Promise<SchoolModel | null> {
  return (await NavigatorUtils.showBottomSheet<SchoolModel>(() => <SchoolPopup {...props} />)) ?? null;
}

type Results = { kind: 'searching' } | { kind: 'found'; schools: readonly SchoolModel[] } | { kind: 'failed'; message: string };

interface Running {
  serial: number;
  controller: AbortController | null;
}

/** Runs one search and stops the one before it; only the answer to the latest one is shown. */
function ask(search: SchoolSearch, query: string, latest: { current: Running }, show: (results: Results) => void): void {
  latest.current.controller?.abort();
  const controller = new AbortController();
  const serial = latest.current.serial + 1;
  latest.current = { serial, controller };
  search(query, controller.signal).then(
    (schools) => serial === latest.current.serial && show({ kind: 'found', schools }),
    (failure: unknown) => serial === latest.current.serial && show({ kind: 'failed', message: failureText(failure) }),
  );
}

/** A bottom sheet with its own search box above the schools found for it. */
export function SchoolPopup({ text: initialText, onTextChanged, search }: SchoolPopupProps) {
  const l = useLocalizations();
  const [text, setText] = useState(initialText);
  const [results, setResults] = useState<Results>({ kind: 'searching' });
  const latest = useRef<Running>({ serial: 0, controller: null });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opening = useRef({ text: initialText, search });

  useEffect(() => {
    // The search on opening, with the text of the last visit.
    ask(opening.current.search, opening.current.text, latest, setResults);
    return () => {
      // A late answer after closing has nowhere to go.
      latest.current.controller?.abort();
      latest.current = { serial: latest.current.serial + 1, controller: null };
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const change = (value: string) => {
    setText(value);
    onTextChanged(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setResults({ kind: 'searching' });
      ask(search, value, latest, setResults);
    }, SCHOOL_SEARCH_DELAY_MS);
  };

  let body;
  if (results.kind === 'searching') {
    body = (
      <div className="school-popup-state">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (results.kind === 'failed') {
    body = <div className="school-popup-state school-popup-failure">{results.message}</div>;
  } else if (results.schools.length === 0) {
    body = <div className="school-popup-state">{text.trim() === '' ? l.enterKeywordTips : l.noDataFound}</div>;
  } else {
    body = (
      <ul className="school-popup-list">
        {results.schools.map((school, index) => {
          const custom = school.dataType === SchoolDataType.custom;
          return (
            <li key={`${index}-${school.schoolName ?? ''}`}>
              <button type="button" className="school-popup-row" data-testid="school-row" onClick={() => NavigatorUtils.goBackWithParams(school)}>
                <span className="school-popup-name">{custom ? OTHER_SCHOOL_NAME : school.schoolName}</span>
                {custom ? null : <span className="school-popup-location">{schoolLocation(school)}</span>}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  return (
    <div className="school-popup" data-testid="school-popup">
      <input
        className="school-popup-search"
        type="search"
        enterKeyHint="search"
        placeholder={l.schoolNameHintText}
        value={text}
        autoFocus={false}
        data-testid="school-search"
        onChange={(e) => change(e.target.value)}
      />
      <div className="school-popup-results">{body}</div>
    </div>
  );
}
