/*
 * Lets the user pick a calendar day, and optionally a whole hour, in a bottom sheet, and formats
 * and parses the day text used for it. The picker keeps the day as text and the hour as a number
 * in its own state, and parses the text again on each render. Confirming is possible only while
 * that text is a real day. The result leaves through `onConfirm`, since opening the sheet returns
 * nothing.
 */
import { useState } from 'react';
import { useAccessibleNames, useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useCloseDialog } from '../dialogs/use_close_dialog';
import './group_task_views.css';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local day as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time as "yyyy-MM-dd HH:mm". */
export function minuteText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "yyyy-MM-dd" as a local day; null when it is not a real day. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // The Date constructor counts months from 0 and rolls impossible days over instead of failing:
  // "2024-02-30" becomes 1 March. Formatting the result again gives "2024-03-01", which differs
  // from the input, so the next line returns null.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : null;
}

interface DayPickerProps {
  readonly initial: Date;
  /** Also pick an hour (the time is then at minute 0). */
  readonly withHour: boolean;
  /** The left button; it closes the picker and runs `onCancel`. */
  readonly cancelText: string;
  readonly cancelAccent: boolean;
  readonly onCancel?: () => void;
  readonly onConfirm: (picked: Date) => void;
}

function DayPicker({ initial, withHour, cancelText, cancelAccent, onCancel, onConfirm }: DayPickerProps) {
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const close = useCloseDialog();
  // `initial` only seeds the two states on the first render. Its minutes are dropped: 14:37 starts
  // as hour 14 and is confirmed as 14:00.
  const [day, setDay] = useState(dayText(initial));
  const [hour, setHour] = useState(initial.getHours());
  const picked = parseDay(day);
  return (
    <div className="task-picker" data-testid="day-picker">
      <div className="task-picker-bar">
        <button
          type="button"
          className={cancelAccent ? 'task-picker-accent' : undefined}
          data-testid="day-picker-cancel"
          onClick={() => {
            close();
            onCancel?.();
          }}
        >
          {cancelText}
        </button>
        <button
          type="button"
          className="task-picker-ok"
          data-testid="day-picker-ok"
          disabled={picked === null}
          onClick={() => {
            if (!picked) return;
            close();
            // `picked` was parsed for this render, so changing it in place leaves `initial`
            // untouched. Without an hour it stays at local midnight.
            if (withHour) picked.setHours(hour, 0, 0, 0);
            onConfirm(picked);
          }}
        >
          {l10n.ok}
        </button>
      </div>
      <div className="task-picker-fields">
        <input type="date" className="task-picker-input" data-testid="day-picker-day" aria-label={names.day} value={day} onChange={(e) => setDay(e.target.value)} />
        {withHour && (
          <select className="task-picker-input" data-testid="day-picker-hour" aria-label={names.hour} value={hour} onChange={(e) => setHour(Number(e.target.value))}>
            {Array.from({ length: 24 }, (_, h) => (
              <option key={h} value={h}>
                {pad(h)}:00
              </option>
            ))}
          </select>
        )}
      </div>
    </div>
  );
}

/** Opens the day picker (with an hour column for a deadline) as a bottom sheet. */
export function showDayPicker(props: DayPickerProps): void {
  void NavigatorUtils.showBottomSheet(() => <DayPicker {...props} />);
}
