import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { ionicElement } from './ionic_element';

/** Ionic's activity spinner (`ion-spinner`). */
export const IonSpinner = ionicElement<HTMLIonSpinnerElement, JSX.IonSpinner>('ion-spinner', defineCustomElement, 'IonSpinner');
