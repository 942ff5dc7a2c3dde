/*
 * Holds the table of writing actions and the button that draws one entry of it. The table carries
 * data alone: what a tap does is left to the caller, who passes an `onTap` without arguments and
 * so has to bind the action itself.
 */
import { AppIcon } from '../../../common/views/app_icon';
import { camera, create, images, pencil } from '../../../common/views/start_up_icons';
import type { MessageKey } from '../../../../l10n';
import { useLocalizations } from '../../../../l10n';

export interface WritingAction {
  readonly id: 'photoRecognition' | 'photoChoice' | 'handwritingRecognition' | 'normalWriting';
  readonly color: string;
  readonly icon: string;
  /**
   * A key rather than finished text, looked up when the button renders, so the table can be built
   * before a language is known.
   */
  readonly label: MessageKey;
}

/** The writing button's actions, in their order on the half circle. */
export const WRITING_ACTIONS: readonly WritingAction[] = [
  { id: 'photoRecognition', color: '#ED9CBA', icon: camera, label: 'photoRecognition' },
  { id: 'photoChoice', color: '#65D6D7', icon: images, label: 'photoChoice' },
  { id: 'handwritingRecognition', color: '#B79DFF', icon: create, label: 'handwritingRecognition' },
  { id: 'normalWriting', color: '#F9B85E', icon: pencil, label: 'normalWriting' },
];

/** One action: a coloured circle with a white icon and its label under it. */
export function WritingActionButton({ action, onTap }: { action: WritingAction; onTap: () => void }) {
  const l10n = useLocalizations();
  // The id goes into the test id, for example `writing-action-photoChoice`, so renaming an id
  // changes that too.
  return (
    <button type="button" className="writing-action" data-testid={`writing-action-${action.id}`} onClick={onTap}>
      <span className="writing-action-circle" style={{ background: action.color }}>
        <AppIcon icon={action.icon} />
      </span>
      <span className="writing-action-label">{l10n.message(action.label)}</span>
    </button>
  );
}
