/*
 * Draws one row with a label and a value; `arrow` only adds the chevron, while tapping depends on
 * `onTap` through `pressable`, so the caller must keep the two in step.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import { pressable } from '../../../common/views/pressable';

export function Row({ label, value, onTap, arrow, testId }: { label: string; value: ReactNode; onTap?: () => void; arrow: boolean; testId: string }) {
  return (
    <div className="group-row" data-testid={testId} {...pressable(onTap)}>
      <span className="group-row-label">{label}</span>
      <span className="group-row-value">{value}</span>
      {arrow && <IonIcon className="group-row-arrow" icon={chevronForward} />}
    </div>
  );
}
