/*
 * Lays out four entrance tiles above the list of recent compositions in one scrolling area. The
 * tiles come from a constant table and call StaticRoutes when tapped; they share no state with the
 * list. The list gets its machine from a provider wrapped around it alone, so the frame and the
 * tiles stand outside that machine's reach.
 */
import { MultiBlocProvider, started } from '../../../bloc/bloc_react';
import { AICorrectionListBloc } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_bloc';
import { ArticleListRequested } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_event';
import { Constant } from '../../../common/constant';
import { CompositionRepository } from '../../../data/repository/composition_repository';
import { useLocalizations } from '../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StaticRoutes } from '../../common/static_routes/static_routes';
import { DefaultBehavior } from '../../common/views/default_behavior';
import { AICorrectionListWidget } from '../widgets/ai_correction/ai_correction_list_widget';
import { AICorrectionFrame } from '../widgets/ai_correction/ai_correction_frame';

interface EntranceTile {
  /**
   * Also serves as the tile's React key, so no two tiles may share an icon.
   */
  readonly icon: string;
  /**
   * A function, because the table is built when the module loads, before any localizations are at
   * hand; the text is looked up at each render and so follows the language.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly action: () => void;
}

/** The four ways to start a composition, in the order and with the handlers of the writing button. */
const TILES: readonly EntranceTile[] = [
  { icon: 'assets/icons/ic_take_photo.svg', label: (l) => l.photoRecognition, action: () => StaticRoutes.takePhotoForWriting() },
  { icon: 'assets/icons/ic_choose_picture.svg', label: (l) => l.photoChoice, action: () => StaticRoutes.choosePictureForWriting() },
  { icon: 'assets/icons/ic_handwriting.svg', label: (l) => l.handwritingRecognition, action: () => StaticRoutes.connectHandwritingDeviceForWriting() },
  { icon: 'assets/icons/ic_writing.svg', label: (l) => l.normalWriting, action: () => StaticRoutes.normalWriting() },
];

/** The recent list's machine lives as long as the page and starts loading at once. */
const RECENT_LIST = [
  started(AICorrectionListBloc, (reader) => new AICorrectionListBloc(reader.read(CompositionRepository)), new ArticleListRequested(), { lazy: false }),
];

/** Where a composition is started to be corrected: the four entrances, then the recent drafts or sample essays. */
export function AICorrectionPage() {
  const l10n = useLocalizations();
  // Four equal squares share what is left of the window after 164 px: at a width of 390 the side
  // is (390 - 164) / 4 = 56.5 px. The width is read while rendering, so a resize alone does not
  // change the tiles until the page renders again.
  const tileSide = (window.innerWidth - 164) / 4;
  // Only whether there is a bottom padding counts, not how large it is: the result is 14 without
  // one and 30 with one, be it 10 or 34.
  const bottom = 14 + (Constant.kPaddingBottom > 0 ? 16 : 0);
  // The two computed sizes reach the stylesheet as CSS custom properties; the casts are there
  // because React's style type does not list such names.
  return (
    <AICorrectionFrame title={l10n.aiCorrection} primaryBar>
      <DefaultBehavior className="ai-correction-scroll" style={{ ['--ai-correction-bottom' as string]: `${bottom}px` }}>
        <section className="ai-correction-card">
          <h2>{l10n.newCompositionCorrection}</h2>
          <hr />
          <div className="ai-correction-tiles" style={{ ['--tile-side' as string]: `${tileSide}px` }}>
            {TILES.map((tile) => (
              <button type="button" key={tile.icon} className="ai-correction-tile" onClick={tile.action}>
                <img src={tile.icon} alt="" />
                <span>{tile.label(l10n)}</span>
              </button>
            ))}
          </div>
        </section>
        <MultiBlocProvider providers={RECENT_LIST}>
          <AICorrectionListWidget />
        </MultiBlocProvider>
      </DefaultBehavior>
    </AICorrectionFrame>
  );
}
