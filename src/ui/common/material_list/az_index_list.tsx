import { useRef, useState } from 'react';
import { TOP_MARKER } from './az_index';

/** One entry of an A–Z list: its letter, whether it opens that letter's run, and what a tap does. */
export interface AzEntry {
  readonly key: string;
  readonly tag: string | null;
  readonly showsHeader: boolean;
  readonly title: string | null;
  readonly avatar: string;
  readonly open: () => void;
}

/** The test ids of the list, its tiles and its index bar, which differ between the pages that show one. */
export interface AzTestIds {
  readonly list: string;
  readonly tile: string;
  readonly bar: string;
}

/**
 * An A–Z list beside its index bar: a press or a drag on the bar jumps to the
 * letter under the finger and shows it large until the finger lifts.
 */
export function AzIndexList({ entries, letters, testIds, barClassName }: { entries: readonly AzEntry[]; letters: readonly string[]; testIds: AzTestIds; barClassName?: string }) {
  const [current, setCurrent] = useState<string | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const barRef = useRef<HTMLDivElement | null>(null);

  const jump = (letter: string) => {
    setCurrent(letter);
    if (letter === TOP_MARKER) listRef.current?.scrollTo({ top: 0 });
    else listRef.current?.querySelector(`[data-index-letter="${CSS.escape(letter)}"]`)?.scrollIntoView({ block: 'start' });
  };
  const letterAt = (y: number) => {
    const rect = barRef.current?.getBoundingClientRect();
    if (!rect || rect.height === 0) return null;
    const i = Math.floor(((y - rect.top) / rect.height) * letters.length);
    return letters[Math.max(0, Math.min(letters.length - 1, i))] ?? null;
  };

  return (
    <div className="az-list-frame">
      <div className="az-list" ref={listRef} data-testid={testIds.list}>
        {entries.map((entry) => (
          <div key={entry.key}>
            {entry.showsHeader && (
              <div className="az-header" data-index-letter={entry.tag ?? ''}>
                <span>{entry.tag}</span>
                <span className="az-header-line" />
              </div>
            )}
            <button type="button" className="az-tile" data-testid={testIds.tile} onClick={entry.open}>
              <span className="az-avatar">{entry.avatar}</span>
              <span className="az-title">{entry.title}</span>
            </button>
          </div>
        ))}
      </div>
      <div
        className={barClassName ? `az-index-bar ${barClassName}` : 'az-index-bar'}
        ref={barRef}
        data-testid={testIds.bar}
        onPointerDown={(e) => {
          const letter = letterAt(e.clientY);
          if (letter) jump(letter);
        }}
        onPointerMove={(e) => {
          if (e.buttons === 0) return;
          const letter = letterAt(e.clientY);
          if (letter && letter !== current) jump(letter);
        }}
        onPointerUp={() => setCurrent(null)}
        onPointerLeave={() => setCurrent(null)}
      >
        {letters.map((letter) => (
          <span key={letter} className="az-index-letter">
            {letter}
          </span>
        ))}
      </div>
      {current && <div className="az-current">{current}</div>}
    </div>
  );
}
