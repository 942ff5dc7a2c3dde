/*
 * Renders two pieces of the guided writing screen: an editable sentence row and a tips dialog. The
 * row keeps no text of its own: a keystroke goes into the controller, useControllerText reads it
 * back for the next render, and the parent is told through onEdit. The dialog shows its props and
 * closes itself through useCloseDialog.
 */
import { useLayoutEffect, useRef } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { refreshOutline } from 'ionicons/icons';
import type { TextEditingController } from '../../../../utils/text_editing_controller';
import { useAccessibleNames, useLocalizations } from '../../../../l10n';
import type { MindMapModel } from '../../../../models/mind_map_model';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import { useControllerText } from '../../../common/views/use_controller_text';

/** One sentence's field: follows its controller, reports every edit, and its refresh icon asks for a material. */
export function SentenceField({
  node,
  controller,
  readOnly,
  onFocus,
  onEdit,
  onRefresh,
}: {
  node: MindMapModel;
  controller: TextEditingController;
  readOnly: boolean;
  onFocus: (node: MindMapModel, element: HTMLTextAreaElement) => void;
  onEdit: (node: MindMapModel, text: string) => void;
  onRefresh: (node: MindMapModel) => void;
}) {
  const names = useAccessibleNames();
  const text = useControllerText(controller);
  const ref = useRef<HTMLTextAreaElement>(null);
  // grow with the text after every render: at least one line, no upper limit
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The height is reset first because scrollHeight is never smaller than the element's own box.
    // Without the reset the field would grow with new text but never shrink after a deletion.
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  });
  return (
    <label className="gw-field" data-testid="sentence-field">
      <span className="gw-field-label">{node.name ?? ''}</span>
      <textarea
        ref={ref}
        rows={1}
        value={text}
        readOnly={readOnly}
        inputMode={readOnly ? 'none' : 'text'}
        onFocus={(e) => onFocus(node, e.currentTarget)}
        onChange={(e) => {
          // The textarea's value comes from the controller, so without this write React would put
          // the old text back after the keystroke. The parent is told second, once the controller
          // has been given the text.
          controller.setText(e.target.value);
          onEdit(node, e.target.value);
        }}
      />
      <button type="button" className="gw-field-refresh" aria-label={names.anotherSentence} data-testid="sentence-refresh" onClick={() => onRefresh(node)}>
        <IonIcon icon={refreshOutline} />
      </button>
    </label>
  );
}

export function TipsDialog({ title, text }: { title: string; text: string }) {
  const l = useLocalizations();
  const close = useCloseDialog();
  return (
    <div className="gw-tips-dialog" role="dialog" aria-label={title} data-testid="part-tips-dialog">
      <h2>{title}</h2>
      <span className="gw-tips-bar" />
      <div className="gw-tips-text">{text}</div>
      <button type="button" className="gw-tips-ok" onClick={() => close()}>
        {l.ok}
      </button>
    </div>
  );
}
