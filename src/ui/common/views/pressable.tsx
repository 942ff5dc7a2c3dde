import type { KeyboardEvent, MouseEvent } from 'react';
import './pressable.css';

/** What `pressable` spreads onto an element that is a button for the eye but not a `<button>`. */
export interface PressableProps {
  role: 'button';
  tabIndex: 0;
  'aria-label'?: string;
  onClick: (event: MouseEvent<Element>) => void;
  onKeyDown: (event: KeyboardEvent<Element>) => void;
  onKeyUp: (event: KeyboardEvent<Element>) => void;
}

/** Keys that reach the element itself, not a field or a control inside it, and carry no shortcut modifier. */
const ownKey = (event: KeyboardEvent<Element>) => event.target === event.currentTarget && !event.altKey && !event.ctrlKey && !event.metaKey;

type Press = (event: MouseEvent<Element> | KeyboardEvent<Element>) => void;

/**
 * The keys a `<button>` answers, for an element that is not one: Enter presses
 * it as the key goes down, Space as it comes up (its going down would scroll
 * the page). A choice drawn as `role="radio"` spreads these beside its role.
 */
export function pressKeys(onPress: Press): Pick<PressableProps, 'onKeyDown' | 'onKeyUp'> {
  return {
    onKeyDown: (event) => {
      if (!ownKey(event)) return;
      if (event.key === ' ') event.preventDefault();
      else if (event.key === 'Enter') {
        event.preventDefault();
        onPress(event);
      }
    },
    onKeyUp: (event) => {
      if (ownKey(event) && event.key === ' ') onPress(event);
    },
  };
}

/**
 * Makes an element a button for the keyboard and a screen reader as `<button>`
 * is: Tab reaches it, it answers the keys of `pressKeys`, and `label` names it
 * where its own text does not. The only way a view writes `role="button"`
 * (`views/button-role-by-pressable`). `undefined` makes the element inert.
 */
export function pressable(onPress: Press | undefined, label?: string): PressableProps | Record<string, never> {
  if (onPress === undefined) return {};
  return {
    role: 'button',
    tabIndex: 0,
    ...(label !== undefined ? { 'aria-label': label } : {}),
    onClick: onPress,
    ...pressKeys(onPress),
  };
}

/**
 * A card's tap target drawn over the whole card as a `<button>` beside the
 * card's own buttons rather than around them, so that a screen reader reaches
 * each of those on its own and does not read them into the card's name. The
 * card takes `card-press-host`; its own buttons take `card-control`, which
 * lifts them above this one where they sit.
 */
export function CardPressTarget({ onPress, labelledBy, label, testId }: { onPress: () => void; labelledBy?: string; label?: string; testId?: string }) {
  return <button type="button" className="card-press-target" aria-labelledby={labelledBy} aria-label={label} data-testid={testId} onClick={onPress} />;
}
