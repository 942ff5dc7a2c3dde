/*
 * Pages through the structures loaded for a theme and genre and shows the current one in an
 * editable mind map. The list machine owns the structures and the index; the map machine receives
 * the root of whichever structure is current. A new list state first updates the title and the
 * generation during render, then an effect passes the root on to the map machine.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { IonSpinner } from '../../common/ionic/ion_spinner';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { MindMapBloc } from '../../../blocs/mind_map_bloc/mind_map_bloc';
import { MindMapRequested, SourceSwitched } from '../../../blocs/mind_map_bloc/mind_map_event';
import { MindMapListBloc } from '../../../blocs/mind_map_list_bloc/mind_map_list_bloc';
import { MindMapListRequested, MindMapSelectionChanged } from '../../../blocs/mind_map_list_bloc/mind_map_list_event';
import { MindMapListLoadFailure, MindMapListLoadSuccess } from '../../../blocs/mind_map_list_bloc/mind_map_list_state';
import { serverTextLanguage, useAccessibleNames, useLocalizations } from '../../../l10n';
import { AppBar } from '../../common/app_bar/app_bar';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { MindMapWidget } from '../widgets/guide_writing_page/mind_master_widget';
import './guide_writing_mind_map_choice_page.css';

/** Step 2 of guided writing: one of the offered structures at a time, edited as a mind map. */
export function GuideWritingMindMapChoicePage({ theme, genre }: { theme: string; genre: string }) {
  const l = useLocalizations();
  const names = useAccessibleNames();
  const listBloc = useBloc(MindMapListBloc);
  const mapBloc = useBloc(MindMapBloc);
  const state = useBlocState(listBloc);
  const [title, setTitle] = useState('');
  // each structure shown gets a fresh editing view (mode, selection, map transform)
  const [shown, setShown] = useState<{ state: MindMapListLoadSuccess | null; generation: number }>({ state: null, generation: 0 });
  // Null covers three cases at once: the list is not loaded, it has no data, or the index points
  // at no entry.
  const root = state instanceof MindMapListLoadSuccess ? (state.list.data?.[state.index] ?? null) : null;
  // Setting state during render makes React run this component again before its children, so the
  // new structure never appears under the old title or in the old map view. The identity check
  // ends the loop: on the second pass shown.state equals state.
  if (root !== null && state !== shown.state) {
    setShown({ state: state as MindMapListLoadSuccess, generation: shown.generation + 1 });
    setTitle(root.title ?? '');
  }

  useEffect(() => {
    // Depends on the root object, so a render that keeps the same root sends no second request.
    if (root !== null) mapBloc.add(new MindMapRequested(root));
  }, [root, mapBloc]);

  const move = (next: boolean) => {
    // Only the list machine moves the index. The new root reaches the map machine later, through
    // the effect above.
    listBloc.add(new MindMapSelectionChanged(next));
    mapBloc.add(new SourceSwitched());
  };

  const structuresOf = (loaded: MindMapListLoadSuccess) => {
    // Missing data is treated like an empty list. Otherwise the index decides the chevrons: with
    // three structures, index 0 reads "1 / 3" and offers only next, index 2 reads "3 / 3" and
    // offers only previous, so move is not called past either end.
    const structures = loaded.list.data ?? [];
    if (structures.length === 0) return <EmptyPanel />;
    return (
      <div className="gmc-column">
        <div className="gmc-counter" data-testid="structure-counter">
          {`${loaded.index + 1} / ${structures.length}`}
        </div>
        <div className="gmc-tip">{l.structureInstructions(root?.concept ?? '')}</div>
        <div className="gmc-map">
          <MindMapWidget key={shown.generation} theme={theme} genre={genre} />
          {loaded.index > 0 && (
            <button type="button" className="gmc-chevron gmc-chevron-left" aria-label={names.previous} data-testid="structure-previous" onClick={() => move(false)}>
              <IonIcon icon={chevronBack} />
            </button>
          )}
          {loaded.index < structures.length - 1 && (
            <button type="button" className="gmc-chevron gmc-chevron-right" aria-label={names.next} data-testid="structure-next" onClick={() => move(true)}>
              <IonIcon icon={chevronForward} />
            </button>
          )}
        </div>
      </div>
    );
  };
  const body = (
    <LoadStateView
      status={loadStatus(state, MindMapListLoadSuccess, MindMapListLoadFailure)}
      loading={
        <div className="gmc-center">
          <IonSpinner name="circular" />
        </div>
      }
      failure={<RetryPanel onRetry={() => listBloc.add(new MindMapListRequested(genre, theme))} />}
    >
      {structuresOf}
    </LoadStateView>
  );

  return (
    <div className="gmc-page" data-testid="mind-map-choice-page">
      <AppBar title={title} titleLang={serverTextLanguage()} />
      {body}
    </div>
  );
}
