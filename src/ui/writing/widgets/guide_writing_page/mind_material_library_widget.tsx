/*
 * Lists the materials MindMaterialBloc has loaded for a sentence and offers to insert each one.
 * The bloc's state picks the view: retry panel, spinner, no-results panel or list. A tapped chip
 * only reports its text through callback; the widget keeps no record of insertions and relies on
 * insertedMaterials for that. It sends a request only on retry, so the first one has to come from
 * elsewhere.
 */
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { MindMaterialBloc } from '../../../../blocs/mind_material_bloc/mind_material_bloc';
import { MindMaterialRequested } from '../../../../blocs/mind_material_bloc/mind_material_event';
import { MindMaterialLoadFailure, MindMaterialLoadSuccess } from '../../../../blocs/mind_material_bloc/mind_material_state';
import { useLocalizations } from '../../../../l10n';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../../../common/views/tips_panel_widget';

/** The materials for the focused sentence, each with its insert chip. */
export function MindMapMaterialLibraryWidget({
  insertText,
  insertAgainText,
  insertedMaterials,
  topic,
  genre,
  paraNodeId,
  senNodeId,
  callback,
}: {
  insertText: string;
  insertAgainText: string;
  /**
   * The texts that count as inserted; the parent has to pass an updated list for a chip to change
   * its wording.
   */
  insertedMaterials: readonly string[];
  topic: string;
  genre: string;
  paraNodeId: number | null;
  senNodeId: number | null;
  callback?: (text: string) => void;
}) {
  const l = useLocalizations();
  const bloc = useBloc(MindMaterialBloc);
  const state = useBlocState(bloc);
  if (state instanceof MindMaterialLoadFailure) {
    return (
      <RetryPanel onRetry={() => bloc.add(new MindMaterialRequested(topic, genre, paraNodeId, senNodeId))} />
    );
  }
  if (!(state instanceof MindMaterialLoadSuccess)) {
    return (
      <div className="gw-material-loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (state.materials.length === 0) return <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />;
  return (
    <ul className="gw-material-list" data-testid="mind-material-list">
      {state.materials.map((material, i) => {
        // Compared by exact text, so two rows with the same text switch together. The result
        // changes only the chip's look and caption: an inserted material can be inserted again.
        const inserted = insertedMaterials.includes(material);
        return (
          <li key={i} className="gw-material-row">
            <span className="gw-material-text">{material}</span>
            <button type="button" className={inserted ? 'gw-chip gw-chip-again' : 'gw-chip'} onClick={() => callback?.(material)}>
              {inserted ? insertAgainText : insertText}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
