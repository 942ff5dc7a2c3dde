// expect: no-restricted-imports 2 — a path inside @ionic/react is the barrel with every component too; only its style sheets pass
import { IonSpinner } from '@ionic/react/dist/index.js';
import { IonButton } from '@ionic/react/dist/index';
import '@ionic/react/css/core.css';

export const elements = [IonSpinner, IonButton];
