/*
 * Draws a text as a pressable card with its title, a row of notes and its content. Dynasty and
 * kind appear only when they are not empty, so neither leaves its icon standing alone.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { personOutline, pricetagOutline, walletOutline } from 'ionicons/icons';
import type { AncientModel } from '../../../../models/ancient_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import './ancient.css';
import { pressable } from '../../../common/views/pressable';

/** The card of one classical text in a list; a tap opens its reading page. */
export function AncientListItemWidget({ ancient }: { ancient: AncientModel }) {
  const open = () => {
    // The reading page is opened by id, so a press on a text without one does nothing. The test is
    // against null, which lets an id of 0 through.
    if (ancient.id !== null) void NavigatorUtils.push('/ancient/reading', { routeSettings: { arguments: ancient.id } });
  };
  return (
    <div
      className="ancient-item"
      data-testid="ancient-item"
      {...pressable(open)}
    >
      <div className="ancient-item-title">{ancient.title}</div>
      <div className="ancient-item-notes">
        <span>
          <IonIcon icon={personOutline} />
          {ancient.author}
        </span>
        {(ancient.dynasty ?? '') !== '' && (
          <span>
            <IonIcon icon={walletOutline} />
            {ancient.dynasty}
          </span>
        )}
        {(ancient.type ?? '') !== '' && (
          <span>
            <IonIcon icon={pricetagOutline} />
            {ancient.type}
          </span>
        )}
      </div>
      <div className="ancient-item-content">{ancient.content}</div>
    </div>
  );
}
