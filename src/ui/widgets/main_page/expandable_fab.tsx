import { useState, type ReactNode } from 'react';
import { Constant } from '../../../common/constant';
import './expandable_fab.css';

/**
 * The writing button docked in the middle of the bottom bar: a tap opens its
 * actions on a half circle over a scrim; a tap on the scrim, on the button or
 * on an action closes it. Kept local to the main page until the shared kit
 * offers one.
 */
export function ExpandableFabWidget({ actions, radius }: { actions: readonly ReactNode[]; radius: number }) {
  const [isOpen, setOpen] = useState(false);
  const inset = Constant.kPaddingBottom > 0;
  const base = inset ? 10 : 26;
  const toggle = () => setOpen((open) => !open);
  const progress = isOpen ? 1 : 0;
  const step = actions.length > 1 ? 180 / (actions.length - 1) : 0;
  return (
    <div className={`expandable-fab${isOpen ? ' is-open' : ''}`} data-testid="writing-button" data-open={isOpen}>
      <div className="expandable-fab-bump" style={{ bottom: inset ? 34 : 50 }}>
        <div className="expandable-fab-bump-circle" />
      </div>
      {isOpen && <div className="expandable-fab-scrim" data-testid="writing-button-scrim" onClick={toggle} />}
      {actions.map((action, i) => {
        const angle = (i * step * Math.PI) / 180;
        const x = Math.cos(angle) * radius * progress;
        const y = Math.sin(angle) * radius * progress;
        return (
          <div
            key={i}
            className="expandable-fab-action"
            style={{
              right: `calc(50% - 20px + ${x}px)`,
              bottom: base + y,
              opacity: progress,
              transform: `rotate(${(1 - progress) * 90}deg)`,
              pointerEvents: isOpen ? 'auto' : 'none',
            }}
            onPointerDown={() => {
              if (isOpen) setOpen(false);
            }}
          >
            {action}
          </div>
        );
      })}
      <button type="button" className="expandable-fab-button" style={{ bottom: base }} aria-label="writing" aria-expanded={isOpen} onClick={toggle}>
        <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true">
          <path d="M13 4v18M4 13h18" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
