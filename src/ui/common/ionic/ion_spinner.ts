import { createElement } from 'react';
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { useLocalizations } from '../../../l10n';
import { ionicElement, type IonicElementProps } from './ionic_element';

const IonSpinnerElement = ionicElement<HTMLIonSpinnerElement, JSX.IonSpinner>('ion-spinner', defineCustomElement, 'IonSpinner');

/**
 * Ionic's activity spinner (`ion-spinner`). The element is a progress bar to
 * assistive technology, so it is named by the loading text unless it is given
 * a name of its own.
 */
export function IonSpinner(props: IonicElementProps<HTMLIonSpinnerElement, JSX.IonSpinner> & { readonly className?: string }) {
  const l = useLocalizations();
  const named = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined;
  return createElement(IonSpinnerElement, named ? props : { 'aria-label': l.loading, ...props });
}
