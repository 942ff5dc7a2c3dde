// expect: no-restricted-imports 1 — a page imports each Ionic element from its own module, never the barrel with every component
import { IonSpinner } from '@ionic/react';

export function Loading() {
  return <IonSpinner />;
}
