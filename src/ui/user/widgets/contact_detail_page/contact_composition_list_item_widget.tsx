/*
 * Draws a tile that opens the reader for its composition and reports back to the parent through
 * onRefresh. It changes no list itself; the parent decides how to reload.
 */
import type { CompositionModel } from '../../../../models/composition_model';
import { CompositionType } from '../../../../models/enums';
import { CompositionReadingPageArgs } from '../../../../router/page_args/composition_reading_page_args';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CompositionCover } from './composition_cover';

/** A composition of the user as a cover tile; the reader's "needRefresh" reloads the user's compositions. */
export function ContactCompositionListItemWidget({ composition, onRefresh }: { composition: CompositionModel; onRefresh: () => void }) {
  const open = () => {
    // The reader is opened by id, so a composition without one still gets its tile but does
    // nothing when tapped.
    if (composition.id === null) return;
    NavigatorUtils.pushResult(
      '/composition/reading',
      (result) => {
        // Any other result, or none, leaves the parent's list as it is and saves a reload.
        if (result === 'needRefresh') onRefresh();
      },
      { routeSettings: { arguments: new CompositionReadingPageArgs({ compositionId: composition.id, type: composition.type ?? CompositionType.shared, withExplanation: false, showGoodMaterial: true }) } },
    );
  };
  return (
    <button type="button" className="contact-tile" data-testid="contact-composition-tile" onClick={open}>
      <CompositionCover compositionId={composition.id} type={composition.type} width={48} height={72} />
      <span className="contact-tile-title">{composition.title ?? ''}</span>
    </button>
  );
}
