import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppIcon } from './app_icon';
import { add } from './start_up_icons';
import { Constant } from '../../../common/constant';
import './expandable_fab_widget.css';

/** The opening and closing time of the writing button. */
export const FAB_DURATION_MS = 250;

/** The angle, in degrees, of action `index` of `count` on the upper half-circle. */
export function actionAngle(index: number, count: number): number {
  return count > 1 ? (index * 180) / (count - 1) : 0;
}

/**
 * Where an action sits at `progress` (0 closed, 1 open): `x` is how far its
 * right edge moves left from the button, `y` how far its bottom moves up.
 */
export function expandingActionOffset(index: number, count: number, radius: number, progress: number): { x: number; y: number } {
  const radians = (actionAngle(index, count) * Math.PI) / 180;
  const x = Math.cos(radians) * radius * progress;
  const y = Math.sin(radians) * radius * progress;
  // cos(90°) and sin(180°) are not exactly zero in floating point.
  return { x: Math.abs(x) < 1e-9 ? 0 : x, y: Math.abs(y) < 1e-9 ? 0 : y };
}

/** The distances from the bottom of the view: larger without a bottom safe-area inset. */
export function fabInsets(bottomInset: number): { bump: number; button: number } {
  return bottomInset > 0 ? { bump: 34, button: 10 } : { bump: 50, button: 26 };
}

function ExpandingActionButton({
  index,
  count,
  radius,
  open,
  bottom,
  lift,
  onTouch,
  child,
}: {
  index: number;
  count: number;
  radius: number;
  open: boolean;
  bottom: number;
  /** How far above the button's place the half-circle's base lies once open. */
  lift: number;
  onTouch: () => void;
  child: ReactNode;
}) {
  const offset = expandingActionOffset(index, count, radius, 1);
  const progress = open ? 1 : 0;
  const rise = offset.y + lift;
  return (
    <div
      className={open ? 'fab-action fab-action-open' : 'fab-action'}
      data-testid="fab-action"
      data-angle={actionAngle(index, count)}
      style={{
        bottom,
        transform: `translate(${-offset.x * progress}px, ${-rise * progress}px) rotate(${(1 - progress) * 90}deg)`,
        opacity: progress,
      }}
      onPointerDownCapture={() => {
        // The first touch on an action while open closes the button; the
        // action's own tap still runs.
        if (open) onTouch();
      }}
      onClickCapture={() => {
        // an action pressed with the keyboard (no touch before it) closes the button as a touch does
        if (open) onTouch();
      }}
    >
      {child}
    </div>
  );
}

/**
 * The writing button of the main page's bottom bar, which opens its actions
 * on a half-circle. `label` names the open button for assistive technology.
 */
export function ExpandableFabWidget({ actions, radius, label }: { actions: readonly ReactNode[]; radius: number; label?: string }) {
  const [isOpen, setOpen] = useState(false);
  const [direction, setDirection] = useState<'forward' | 'reverse'>('forward');
  const inset = Constant.kPaddingBottom;
  const { bump, button } = fabInsets(inset);
  const root = useRef<HTMLDivElement>(null);
  const openButton = useRef<HTMLButtonElement>(null);
  const toggle = () => {
    // the actions fold away hidden: a focus left on one would fall to the document
    if (isOpen && root.current?.contains(document.activeElement)) openButton.current?.focus({ preventScroll: true });
    setDirection(isOpen ? 'reverse' : 'forward');
    setOpen(!isOpen);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isOpen) return;
    event.preventDefault();
    event.stopPropagation();
    toggle();
  };
  return (
    <div ref={root} className={`fab-root fab-${direction}`} data-testid="expandable-fab" data-open={isOpen} onKeyDown={onKeyDown}>
      <div className="fab-bump" style={{ bottom: bump }} aria-hidden="true">
        <div className="fab-bump-circle" />
      </div>
      {isOpen && <div className="fab-scrim" data-testid="fab-scrim" style={{ bottom: -inset }} onClick={toggle} />}
      <div className="fab-close-target" data-testid="fab-close-target" style={{ bottom: button }} onClick={toggle} />
      {/* before the actions, which it opens: Tab reaches them after it */}
      <button
        type="button"
        ref={openButton}
        className="fab-open-button"
        data-testid="fab-open-button"
        aria-label={label}
        aria-expanded={isOpen}
        style={{ bottom: button, pointerEvents: isOpen ? 'none' : undefined }}
        onClick={toggle}
      >
        <AppIcon icon={add} className="fab-open-icon" style={{ transform: isOpen ? 'rotate(45deg)' : 'none' }} />
      </button>
      {actions.map((action, i) => (
        <ExpandingActionButton
          key={i}
          index={i}
          count={actions.length}
          radius={radius}
          open={isOpen}
          bottom={button}
          // Open actions stand on the bar's top edge (where the bump ends), so
          // the labels of the first and the last never cover the tab icons.
          lift={bump - button}
          onTouch={toggle}
          child={action}
        />
      ))}
    </div>
  );
}
