import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionicElement } from './ionic_element';

/** Ionic's button (`ion-button`). */
export const IonButton = ionicElement<HTMLIonButtonElement, JSX.IonButton>('ion-button', defineCustomElement, 'IonButton');
