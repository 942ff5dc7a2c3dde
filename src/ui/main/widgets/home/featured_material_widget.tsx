/*
 * Draws the quotation card of the home tab from the bloc's state: a loaded quotation, a failure
 * message, or a loading text for any other state. The first request is not sent from here; this
 * widget only asks again on a tap. A quotation returned by the reader goes into the bloc as an
 * event, so the card changes through the bloc's state and keeps no copy of its own.
 */
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { FeaturedMaterialBloc } from '../../../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialRefreshed, FeaturedMaterialRequested } from '../../../../blocs/featured_material_bloc/featured_material_event';
import { FeaturedMaterialLoadFailure, FeaturedMaterialLoadSuccess } from '../../../../blocs/featured_material_bloc/featured_material_state';
import { useLocalizations } from '../../../../l10n';
import { FeaturedMaterialModel } from '../../../../models/material_model';
import { platformPorts } from '../../../../platform/platform_ports';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { showToast } from '../../../../utils/common_utils/toast';
import { useAppTheme } from '../../../theme/theme_context';
import { useLongPress } from '../../../common/views/long_press';
import { InlineSvg } from '../../../common/views/inline_svg';
import featuredArt from '../../../icons/bg_featured_materials.svg?raw';
import { genContent, genProvenance } from './featured_material_text';
import { pressable } from '../../../common/views/pressable';

/** A copy the clipboard refused must not look like a success. */
const COPY_FAILURE_TEXT = '复制失败';

/** The quotation card: the front card over two that peek out below it, like the top of a stack. */
function FeaturedCard({ content, provenance, onTap, onLongPress }: { content: string; provenance?: string; onTap?: () => void; onLongPress?: () => void }) {
  // The hook runs on every render, as React requires, and gets null when there is nothing to do on
  // a long press. Its props are spread after those of `pressable`, so they win where both set the
  // same one.
  const press = useLongPress(onLongPress ?? null);
  return (
    <div
      className="featured-card"
      data-testid="home-featured"
      {...pressable(onTap)}
      {...press}
    >
      <div className="featured-card-back featured-card-back-far" />
      <div className="featured-card-back featured-card-back-near" />
      <div className="featured-card-front">
        <InlineSvg markup={featuredArt} className="featured-card-art" />
        <p className="featured-card-content" data-testid="home-featured-content">
          {content}
        </p>
        {provenance ? (
          <p className="featured-card-provenance" data-testid="home-featured-provenance">
            {provenance}
          </p>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The sentence of the day from the app-wide machine. A tap opens the reader,
 * and the quotation the reader had on screen when it closed comes back onto
 * the card; a card without text asks again instead.
 */
export function FeaturedMaterialWidget() {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(FeaturedMaterialBloc);
  const state = useBlocState(bloc);
  const retry = () => void bloc.add(new FeaturedMaterialRequested());

  if (state instanceof FeaturedMaterialLoadSuccess) {
    const { quotation } = state;
    // Used only for measuring. The card gets no style from here, so its drawn font has to agree
    // with this one for the indent to match the real line break.
    const style = { ...theme.headlines[5], weight: 400 };
    // A 390-pixel window leaves 326 pixels for the text.
    const text = genContent(quotation.content, window.innerWidth - 64, style, document.documentElement.lang || 'zh-CN');
    const provenance = genProvenance(quotation.author, quotation.source);
    // Decided from the quotation alone, because the provenance is never empty: it falls back to
    // "—— 佚名".
    const hasText = text.trim() !== '';
    const open = () =>
      NavigatorUtils.pushResult(
        '/material/featured/reading',
        (result) => {
          // The reader may close without a quotation; any other result leaves the card as it is.
          if (result instanceof FeaturedMaterialModel) void bloc.add(new FeaturedMaterialRefreshed(result));
        },
        { routeSettings: { arguments: quotation } },
      );
    const copy = () => {
      // The success toast waits for the write to finish, and a rejected write ends in the failure
      // toast.
      void platformPorts()
        .clipboard.writeText(text + provenance)
        .then(() => showToast(l10n.copySuccessful))
        .catch(() => showToast(COPY_FAILURE_TEXT));
    };
    return (
      <div className="featured-material">
        <FeaturedCard content={text} provenance={provenance} onTap={hasText ? open : retry} onLongPress={hasText ? copy : undefined} />
      </div>
    );
  }
  if (state instanceof FeaturedMaterialLoadFailure) {
    return (
      <div className="featured-material">
        <FeaturedCard content={l10n.noResultsFound} onTap={retry} />
      </div>
    );
  }
  // No tap action while loading, so tapping cannot send a second request.
  return (
    <div className="featured-material">
      <FeaturedCard content={l10n.loading} />
    </div>
  );
}
