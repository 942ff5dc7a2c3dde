/*
 * Draws whatever detail state the MaterialReadBloc from the context is in: a spinner, a retry
 * panel, or the material recast as a composition so that the composition reader can show it. The
 * page adds MaterialDetailRequested only on retry, so the first load must be started by the bloc's
 * provider. The copy button in the bar works from the same state as the body.
 */
import { IonIcon } from '../../common/ionic/ion_icon';
import { copyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { MaterialReadBloc } from '../../../blocs/material_read_bloc/material_read_bloc';
import { MaterialDetailRequested } from '../../../blocs/material_read_bloc/material_read_event';
import { MaterialDetailLoadFailure, MaterialDetailLoadSuccess } from '../../../blocs/material_read_bloc/material_read_state';
import { useLocalizations } from '../../../l10n';
import { CompositionModel } from '../../../models/composition_model';
import { platformPorts } from '../../../platform/platform_ports';
import { blurFocus } from '../../../utils/focus';
import { showToast } from '../../../utils/common_utils/toast';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBackgroundColor, readingBar } from '../../common/app_bar/reading_bar';
import { CompositionReadingWidget } from '../../common/composition_reading/composition_reading_widget';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import '../../common/views/material_pages.css';

/** One material's text in the reading view, with a copy action. */
export function MaterialReadingPage({ id }: { id: number | null }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(MaterialReadBloc);
  const state = useBlocState(bloc);
  // The initialiser runs once per mount, so the colour picked here stays while the page is open,
  // even if the theme changes; without one, the page background follows the current theme.
  const [background] = useState(() => readingBackgroundColor(theme));
  // Null while loading and after a failure, which is what makes the copy button do nothing then.
  const loaded = state instanceof MaterialDetailLoadSuccess ? state.material : null;

  const copy = () => {
    blurFocus();
    // nothing to copy before the text has arrived
    if (!loaded) return;
    // A missing title or text counts as empty, but the line break stays: title null with text
    // "abc" copies a line break and then "abc". The toast waits for the write to finish, so it
    // does not announce a copy still under way.
    void platformPorts()
      .clipboard.writeText(`${loaded.title ?? ''}\n${loaded.content ?? ''}`)
      .then(() => showToast(l10n.copySuccessful));
  };

  // With a null id the retry button does nothing, since there is no material to ask for.
  const body = (
    <LoadStateView
      status={loadStatus(state, MaterialDetailLoadSuccess, MaterialDetailLoadFailure)}
      loading={<CentredSpinner className="material-page-center" />}
      failure={<RetryPanel onRetry={() => id !== null && void bloc.add(new MaterialDetailRequested(id))} />}
    >
      {({ material }) => (
        // a material has no school stage, genre or author: only its title, text and reads are shown
        <CompositionReadingWidget composition={new CompositionModel({ title: material.title, content: material.content, pageviews: material.pageviews })} showGoodMaterial={false} />
      )}
    </LoadStateView>
  );
  return (
    <div className="material-page" data-testid="material-reading-page" style={{ background: cssColor(background ?? theme.background) }}>
      <AppBar {...readingBar(background)}
        actions={
          <button type="button" className="app-bar-icon-action" aria-label={l10n.copy} data-testid="material-copy" onClick={copy}>
            <IonIcon icon={copyOutline} />
          </button>
        }
      />
      <div className="material-page-body">{body}</div>
    </div>
  );
}
