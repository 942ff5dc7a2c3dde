import type { ReactNode } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { chevronBack } from 'ionicons/icons';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import './page_app_bar.css';

/**
 * The bar on top of a plain page: a back arrow, the centred title and the
 * page's actions at the right. `onBack` replaces the plain back.
 */
export function PageAppBar({
  title,
  actions,
  onBack,
  tone = 'plain',
}: {
  title?: ReactNode;
  actions?: ReactNode;
  onBack?: () => void;
  /** 'primary': white on the primary colour. */
  tone?: 'plain' | 'primary';
}) {
  return (
    <header className={`page-app-bar page-app-bar-${tone}`} data-testid="page-app-bar">
      <button type="button" className="page-app-bar-button" aria-label="返回" data-testid="page-back" onClick={onBack ?? (() => NavigatorUtils.goBack())}>
        <IonIcon icon={chevronBack} />
      </button>
      <h1 className="page-app-bar-title">{title}</h1>
      <div className="page-app-bar-actions">{actions}</div>
    </header>
  );
}
