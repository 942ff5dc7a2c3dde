/*
 * Lays out a header with a tab row and a search button above four swappable pages. One tab index
 * is shared by the row and the page view, and both change it through the same setter, so they stay
 * in step. The stored session supplies the user, whose school level is passed down to the
 * model-essay page; the other pages take no props and get their data themselves.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { useStoredSession } from '../../../common/stored_session';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { TabView } from '../../../common/tab_view/tab_view';
import { AncientWidget } from './ancient_widget';
import { MaterialWidget } from './material_widget';
import { ModelEssayWidget } from './model_essay_widget';
import { NEWS_STATION_NAME } from './news_column_texts';
import { NewsWidget } from './news_widget';
import { schoolLevelOf } from '../../../../blocs/category_bloc/school_level';
import './writing_material.css';
import { TabRow } from '../../../common/tab_view/tab_row';

/**
 * The writing-material tab of the main page: model essays, classical texts,
 * materials and the partner news column as inner tabs. An inner tab is built
 * when first shown and kept, so its content survives switching.
 */
export function WritingMaterialView() {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  // Starts on the first tab, the model essays.
  const [tab, setTab] = useState(0);
  // the level follows the stored session: the next account's own, not the first one's
  const { user } = useStoredSession();
  // Worked out on each render, so a changed user in the session reaches ModelEssayWidget as a new
  // prop, and its effect then asks for the matching categories. Without a user the level is 2.
  const schoolLevel = schoolLevelOf(user);
  // The order must match the pages array below, since the same index picks both the label and the
  // page. A new tab needs an entry in both places.
  const labels = [l10n.modelEssay, l10n.classicalChinese, l10n.material, NEWS_STATION_NAME];
  const primary = cssColor(theme.primaryColor);
  // Keeps the low 24 bits of the primary colour and replaces the top byte with 0x59, so 0xff3366cc
  // becomes 0x593366cc. The bitwise operators work on signed 32-bit numbers; the final shift by
  // zero guarantees an unsigned result whatever top byte is used.
  const glow = cssColor(((0x59 << 24) | (theme.primaryColor & 0xffffff)) >>> 0);
  return (
    <div className="writing-material-page" data-testid="writing-material-page" style={{ background: cssColor(theme.background) }}>
      <div className="writing-material-header">
        <TabRow
          look={{ className: 'writing-material-tabs', tabClassName: 'writing-material-tab', tabStyle: (selected) => (selected ? { color: primary, textShadow: `0 0 5px ${glow}` } : undefined) }}
          tabs={labels}
          index={tab}
          onSelect={setTab}
        />
        <button type="button" className="writing-material-search" aria-label={l10n.search} data-testid="writing-material-search" onClick={() => void NavigatorUtils.push('/system/search/navigation')}>
          <IonIcon icon={searchOutline} />
        </button>
      </div>
      <div className="writing-material-divider" />
      <div className="writing-material-body">
        <TabView
          index={tab}
          onIndexChange={setTab}
          pages={[
            <ModelEssayWidget key="model" schoolLevel={schoolLevel} />,
            <AncientWidget key="ancient" />,
            <MaterialWidget key="material" />,
            <NewsWidget key="news" />,
          ]}
        />
      </div>
    </div>
  );
}
