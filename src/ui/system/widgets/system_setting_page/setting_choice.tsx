import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { checkmarkCircle } from 'ionicons/icons';

/** A language, style or font button: the selected one shows the check mark instead of its content. */
export function Choice({
  selected,
  label,
  testId,
  style,
  onClick,
  children,
}: {
  selected: boolean;
  label: string;
  testId: string;
  style?: CSSProperties;
  onClick: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`system-setting-choice${selected ? ' system-setting-choice-selected' : ''}`}
      style={style}
      aria-label={label}
      aria-pressed={selected}
      data-testid={testId}
      onClick={selected ? undefined : onClick}
    >
      {selected ? <IonIcon icon={checkmarkCircle} className="system-setting-check" /> : children}
    </button>
  );
}
