import { useState } from 'react';
import { useRepository } from '../../../../bloc/bloc_react';
import { CompositionRepository } from '../../../../data/repository/composition_repository';
import { useLocalizations } from '../../../../l10n';
import type { CompositionModel } from '../../../../models/composition_model';
import { CompositionReadingPageArgs } from '../../../../router/page_args/composition_reading_page_args';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { stageAndGenreLabel } from '../../../../utils/common_utils/labels';
import { readingMinutes } from '../../../common/composition_list_logic';
import { usePictureStatus } from '../../../common/views/loaded_before_shown';
import { InlineSvg } from '../../../common/views/inline_svg';
import { SUBTITLE_ICONS } from './card_icons';
import { pressable } from '../../../common/views/pressable';

/** What the reading screen hands back when the list under it should reload. */
const NEED_REFRESH = 'needRefresh';

function SubtitleItem({ icon, text }: { icon: keyof typeof SUBTITLE_ICONS; text: string }) {
  return (
    <span className="auto-card-note">
      <InlineSvg markup={SUBTITLE_ICONS[icon]} size={10} />
      <span className="auto-card-note-text">{text}</span>
    </span>
  );
}

/** The cover of a card with a picture; while it loads and when it fails the tinted box stays in its place. */
function CoverPicture({ url }: { url: string | null }) {
  const { status, ref, onLoad, onError } = usePictureStatus(url);
  return (
    <div className="auto-card-cover" data-status={url ? status : 'failed'} data-testid="auto-card-cover">
      {url && status !== 'failed' ? <img ref={ref} src={url} alt="" onLoad={onLoad} onError={onError} /> : null}
    </div>
  );
}

/**
 * A recommended composition as a card: a text card or a card with a cover
 * picture on top, as the composition's stored cover says, so it keeps its look
 * across refreshes and restarts. The reading screen's "needRefresh" reloads
 * the list through `onRefresh`.
 */
export function AutoLayoutCompositionWidget({ composition, onRefresh }: { composition: CompositionModel; onRefresh: () => void }) {
  const l10n = useLocalizations();
  const compositions = useRepository(CompositionRepository);
  // fixed per composition id (kept on the phone); a new id is given one once
  const [cover] = useState(() => (composition.id !== null ? compositions.getCompositionCover(composition.id) : null));
  const textOnly = cover === null || cover.orientation !== false;
  const open = () => {
    if (composition.id === null || composition.type === null) return;
    NavigatorUtils.pushResult(
      '/composition/reading',
      (result) => {
        if (result === NEED_REFRESH) onRefresh();
      },
      { routeSettings: { arguments: new CompositionReadingPageArgs({ compositionId: composition.id, type: composition.type, withExplanation: false, showGoodMaterial: true }) } },
    );
  };
  const hasStage = composition.gradeType !== null || composition.category !== null;
  const stage = stageAndGenreLabel(composition.gradeType, composition.category, l10n);
  const words = composition.wordCount ?? 0;
  return (
    <article className="auto-card" data-testid="auto-card" data-layout={textOnly ? 'text' : 'cover'} {...pressable(open)}>
      {textOnly ? null : <CoverPicture url={cover.url} />}
      <div className="auto-card-text">
        <div className="auto-card-title-row">
          <span className="auto-card-dot" aria-hidden="true" />
          <h3 className="auto-card-title">{composition.title}</h3>
        </div>
        <div className="auto-card-subtitle" data-testid="auto-card-subtitle">
          {hasStage ? <SubtitleItem icon="category" text={stage} /> : null}
          <SubtitleItem icon="words" text={l10n.fullText + l10n.wordCount(words)} />
          <SubtitleItem icon="time" text={l10n.readTime(readingMinutes(words))} />
        </div>
        <p className="auto-card-content">{composition.content}</p>
      </div>
    </article>
  );
}
