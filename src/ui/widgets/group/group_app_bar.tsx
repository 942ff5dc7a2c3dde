import type { ReactNode } from 'react';
import { IonIcon } from '../common/ionic/ion_icon';
import { chevronBackOutline } from 'ionicons/icons';
import { NavigatorUtils } from '../../../router/navigator_utils';
import './group_views.css';

/** The secondary pages' bar: 38 high, a back arrow that closes the page, the title centred. */
export function GroupAppBar({ title, onBack, action }: { title: string; onBack?: () => void; action?: ReactNode }) {
  return (
    <header className="group-app-bar">
      <button type="button" className="group-app-bar-back" aria-label="返回" data-testid="app-bar-back" onClick={onBack ?? (() => NavigatorUtils.goBack())}>
        <IonIcon icon={chevronBackOutline} />
      </button>
      <h1>{title}</h1>
      {action ?? <span />}
    </header>
  );
}
