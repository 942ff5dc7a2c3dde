import type { ReactNode } from 'react';
import { useLocalizations } from '../../../l10n';
import './views.css';
import { pressable } from './pressable';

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
      data-testid="tap-to-retry"
      {...pressable(onRetry)}
    >
      {children}
    </div>
  );
}

/** The failure panel of a load: the connection-error picture and "加载失败，点击屏幕重试～"; a tap anywhere asks again. */
export function RetryPanel({ onRetry }: { onRetry: () => void }) {
  const l10n = useLocalizations();
  return (
    <TapToRetry onRetry={onRetry}>
      <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
    </TapToRetry>
  );
}

/**
 * The panel of an empty result, "未找到任何结果" unless `message` says otherwise;
 * with `onRetry` a tap asks again, without it the panel takes no taps.
 */
export function EmptyPanel({ onRetry, message }: { onRetry?: () => void; message?: string }) {
  const l10n = useLocalizations();
  const panel = <TipsPanelWidget image={EMPTY_IMAGE} message={message ?? l10n.noResultsFound} />;
  return onRetry ? <TapToRetry onRetry={onRetry}>{panel}</TapToRetry> : panel;
}
