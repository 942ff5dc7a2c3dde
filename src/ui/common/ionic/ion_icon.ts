import { createElement } from 'react';
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionicElement, type IonicElementProps } from './ionic_element';

const IonIconElement = ionicElement<HTMLIonIconElement, JSX.IonIcon>('ion-icon', defineCustomElement, 'IonIcon');

/**
 * An icon of the ionicons set (`ion-icon`), drawn from the icon data given as
 * `icon`. It is hidden from assistive technology unless it is given a name:
 * an icon beside or inside a named control only repeats what the control says.
 */
export function IonIcon(props: IonicElementProps<HTMLIonIconElement, JSX.IonIcon> & { readonly className?: string }) {
  const named = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined;
  // the text "true": React gives a custom element's attribute an empty value for a boolean true
  return createElement(IonIconElement, named ? props : { 'aria-hidden': 'true', ...props });
}
