import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { ionicElement } from './ionic_element';

/** Ionic's text input (`ion-input`). */
export const IonInput = ionicElement<HTMLIonInputElement, JSX.IonInput>('ion-input', defineCustomElement, 'IonInput');
