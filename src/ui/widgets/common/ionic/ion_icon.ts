import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionicElement } from './ionic_element';

/** An icon of the ionicons set (`ion-icon`), drawn from the icon data given as `icon`. */
export const IonIcon = ionicElement<HTMLIonIconElement, JSX.IonIcon>('ion-icon', defineCustomElement, 'IonIcon');
