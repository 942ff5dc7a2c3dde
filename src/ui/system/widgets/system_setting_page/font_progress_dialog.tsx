/*
 * Keeps the state of the font download dialog outside React and draws it with a view that
 * subscribes to it. The controller calls show, update and hide; each progress change is stored and
 * then announced to the listeners, which redraws the view. Closing runs the other way: once
 * mounted, the view hands over its close function, and hide calls it.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useLocalizations } from '../../../../l10n';
import { useWillPop } from '../../../../router/navigator_host';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import type { ProgressDialogControl } from './font_download_controller';
import './system_setting_page.css';

/** The font download's progress dialog: neither a tap outside nor the back key closes it. */
export class FontProgressDialog implements ProgressDialogControl {
  private showing = false;
  private progress = 0;
  /**
   * Null until the view's effect has run, so a dialog can be showing while there is no way to
   * close it yet.
   */
  private close: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  isShowing(): boolean {
    return this.showing;
  }

  /**
   * Resolves without waiting for the dialog to close, otherwise a caller awaiting it would be held
   * up for the whole download. Progress returns to 0 so a second download does not open on the
   * last one's value.
   */
  async show(): Promise<void> {
    this.showing = true;
    this.setProgress(0);
    void NavigatorUtils.showDialog(() => <FontProgressView dialog={this} />, { barrierDismissible: false }).then(() => {
      this.showing = false;
      this.close = null;
    });
  }

  /**
   * Rounds, then limits to 0..100: 40.6 becomes 41 and 130 becomes 100.
   */
  update(progress: number): void {
    this.setProgress(Math.max(0, Math.min(100, Math.round(progress))));
  }

  async hide(): Promise<void> {
    if (!this.showing) return;
    this.showing = false;
    // Not built yet: it closes itself as soon as it is.
    this.close?.();
  }

  /** The view hands over how it is closed; one that should already be gone closes at once. */
  attach(close: () => void): () => void {
    this.close = close;
    if (!this.showing) close();
    return () => {
      // Clears only its own function, so a late cleanup cannot drop one attached since.
      if (this.close === close) this.close = null;
    };
  }

  /**
   * Arrow fields keep "this" when passed bare to useSyncExternalStore, and their fixed identity
   * avoids resubscribing on every render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly currentProgress = () => this.progress;

  private setProgress(value: number) {
    this.progress = value;
    for (const l of this.listeners) l();
  }
}

function FontProgressView({ dialog }: { dialog: FontProgressDialog }) {
  const l = useLocalizations();
  const closeDialog = useCloseDialog();
  const progress = useSyncExternalStore(dialog.subscribe, dialog.currentProgress);
  useWillPop(useCallback(() => false, []));
  useEffect(() => dialog.attach(() => closeDialog()), [dialog, closeDialog]);
  return (
    <div className="font-progress-dialog" role="dialog" aria-label={l.fontDownloading} data-testid="font-progress-dialog">
      <p className="font-progress-message">{l.fontDownloading}</p>
      <div className="font-progress-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
        <div className="font-progress-fill" style={{ ['--font-progress' as string]: progress / 100 }} />
      </div>
      <p className="font-progress-value">{progress}%</p>
    </div>
  );
}
