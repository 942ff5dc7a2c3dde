import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionicElement } from './ionic_element';

/** Ionic's switch (`ion-toggle`). */
export const IonToggle = ionicElement<HTMLIonToggleElement, JSX.IonToggle>('ion-toggle', defineCustomElement, 'IonToggle');
