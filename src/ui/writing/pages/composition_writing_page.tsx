/*
 * Translates route arguments into the properties of the writing panel. They pass through unchanged
 * except for the genre, which becomes a category index; the lookup receives the message function,
 * so it can work with localized texts, and is repeated on each render.
 */
import { useLocalizations, type MessageKey } from '../../../l10n';
import type { CompositionWritingPageArgs } from '../../../router/page_args/composition_writing_page_args';
import { categoryIndexForGenre } from '../widgets/composition_writing_page/composition_writing_rules';
import { CompositionWritingPanelWidget } from '../widgets/composition_writing_page/composition_writing_panel_widget';

/** "/writing/normal": the composition editor, built from the route's arguments. */
export function CompositionWritingPage({ args }: { args: CompositionWritingPageArgs }) {
  const l = useLocalizations();
  const categoryIndex = categoryIndexForGenre(args.genre, (key) => l.message(key as MessageKey));
  return (
    <CompositionWritingPanelWidget
      id={args.id}
      type={args.type}
      content={args.content}
      categoryIndex={categoryIndex}
      images={args.images}
      association={args.association}
      unitId={args.unitId}
    />
  );
}
