import { useId, useState } from 'react';
import { useLocalizations } from '../../../l10n';
import { preferences } from '../../../platform/preferences/preference_store';
import { DISABLE_WATERMARK_TIPS_NO_PROMPT } from '../../../utils/common_utils/watermark_gate';
import { useCloseDialog } from './use_close_dialog';
import './text_dialog.css';

export { DISABLE_WATERMARK_TIPS_NO_PROMPT };

/**
 * Advises switching off the camera's automatic watermarks before a page is
 * photographed for text recognition. Its close button is the only way out;
 * it stores the "don't remind me" choice on every close.
 */
export function DisableWatermarkTipsDialog() {
  const l = useLocalizations();
  const closeDialog = useCloseDialog();
  const [isNoPrompt, setNoPrompt] = useState(false);
  const checkboxId = useId();
  const close = () => {
    void preferences().setBool(DISABLE_WATERMARK_TIPS_NO_PROMPT, isNoPrompt);
    closeDialog();
  };
  return (
    <div className="text-dialog" data-testid="disable-watermark-tips-dialog">
      <h2 className="text-dialog-title">{l.tips}</h2>
      <div className="text-dialog-body">
        <div className="watermark-picture">
          <img src="assets/images/disable_watermark.svg" alt="" />
        </div>
        <p className="watermark-advice">{l.disableWatermarkTips}</p>
      </div>
      <div className="text-dialog-actions watermark-actions">
        <label className="watermark-no-prompt" htmlFor={checkboxId}>
          <input id={checkboxId} type="checkbox" checked={isNoPrompt} onChange={(e) => setNoPrompt(e.target.checked)} />
          <span>{l.noPrompt}</span>
        </label>
        <button type="button" className="text-dialog-button text-dialog-primary" onClick={close}>
          {l.close}
        </button>
      </div>
    </div>
  );
}
