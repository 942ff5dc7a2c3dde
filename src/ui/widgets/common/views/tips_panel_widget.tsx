import type { ReactNode } from 'react';
import './views.css';

/** The picture of an empty result. */
export const EMPTY_IMAGE = 'assets/images/empty.svg';
/** The picture of a failed load. */
export const CONN_ERR_IMAGE = 'assets/images/conn_err.svg';

/** Stands in for an empty or failed list: a picture and a message, centred. It takes no taps itself. */
export function TipsPanelWidget({ image, message }: { image: string; message: string }) {
  return (
    <div className="tips-panel" data-testid="tips-panel">
      <img className="tips-panel-image" src={image} width={80} alt="" />
      <p className="tips-panel-message">{message}</p>
    </div>
  );
}

/** The tap detector callers put around a failure panel: a tap anywhere asks again. */
export function TapToRetry({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  return (
    <div
      className="tap-to-retry"
      role="button"
      tabIndex={0}
      data-testid="tap-to-retry"
      onClick={onRetry}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onRetry();
      }}
    >
      {children}
    </div>
  );
}
