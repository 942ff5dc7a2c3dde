import { IonSpinner } from '../ionic/ion_spinner';

/** A page's loading view drawn with the platform's turning spinner, in the box the page's `className` places. */
export function CentredSpinner({ className, light = false, testId }: { className: string; light?: boolean; testId?: string }) {
  return (
    <div className={className} data-testid={testId}>
      <IonSpinner name="crescent" color={light ? 'light' : undefined} />
    </div>
  );
}
