import type { TextEditingController } from '../../../../utils/text_editing_controller';
import type { MindMapModel } from '../../../../models/mind_map_model';

/**
 * The composition text from the sentence fields: a part's sentences run on
 * without a separator, and every inner node above level 3 ends its run with a
 * line break (the root adds the last one).
 */
export function generateText(node: MindMapModel, controllers: ReadonlyMap<number, TextEditingController>, text = ''): string {
  const controller = node.localId === null ? undefined : controllers.get(node.localId);
  if (controller) return text + controller.text.trim();
  let joined = text;
  for (const child of node.subNodes ?? []) joined = generateText(child, controllers, joined);
  return (node.level ?? 0) < 3 ? joined + '\n' : joined;
}

/** The part header's colour, for a part without a colour of its own. */
export const DEFAULT_PART_COLOR = 0xff63a2f0;
