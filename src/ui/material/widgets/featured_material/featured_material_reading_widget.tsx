import { useEffect, useMemo, useState } from 'react';
import { useLocalizations } from '../../../../l10n';
import { getDefaultLocale } from '../../../../l10n/message_lookup';
import type { FeaturedMaterialModel } from '../../../../models/material_model';
import { platformPorts } from '../../../../platform/platform_ports';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { calculateTextOverflowHeight } from '../../../../utils/common_utils/text_measure';
import { showToast } from '../../../../utils/common_utils/toast';
import { CircularProgress } from '../../../common/views/circular_progress';
import { useLongPress } from '../../../common/views/long_press';
import { readingAttribution, readingPictureUrl, readingQuotationText } from './featured_reading_texts';
import { lunarLabels, type LunarLabels } from './lunar_date';
import { AppBar } from '../../../common/app_bar/app_bar';
import './featured_material_reading_widget.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

export const READING_BACKGROUND = 'assets/images/bg_featured_material_reading.svg';
/** The quotation's text style, measured to decide on the indent. */
const QUOTATION_STYLE = { size: 18, weight: 500 } as const;
/** The text column is as wide as the screen less its two 24-pixel margins. */
const SIDE_MARGINS = 48;
/** The clipboard refused the text: say so rather than claim a copy. */
const COPY_FAILURE_TEXT = '复制失败';

/** The app's language as the platform's date names take it ("zh-CN", "en-US"). */
function dateLocale(): string {
  return (getDefaultLocale() ?? 'zh_CN').replace('_', '-');
}

/** Today's lunar month and day and year; none until the calendar tables have arrived, or when they give no date. */
function useLunarLabels(today: Date): LunarLabels | null {
  const [labels, setLabels] = useState<LunarLabels | null>(null);
  useEffect(() => {
    let live = true;
    void lunarLabels(today).then((found) => {
      if (live) setLabels(found);
    });
    return () => {
      live = false;
    };
  }, [today]);
  return labels;
}

/** The transparent bar with a white back arrow that closes the reader with `result`. */
function ReadingBar({ result }: { result: FeaturedMaterialModel | null }) {
  return (
    <AppBar tone="clear" className="featured-reading-bar" onBack={() => (result ? NavigatorUtils.goBackWithParams(result) : NavigatorUtils.goBack())} />
  );
}

/** The quotation's own picture, or the default one when it has none or it cannot be loaded. */
function ReadingPicture({ url }: { url: string | null }) {
  const own = readingPictureUrl(url);
  const [failed, setFailed] = useState<string | null>(null);
  const src = own && failed !== own ? own : READING_BACKGROUND;
  return <img className="featured-reading-picture" src={src} alt="" referrerPolicy="no-referrer" data-testid="featured-reading-picture" onError={() => src === own && setFailed(own)} />;
}

/**
 * One screen of the featured quotation reader: the quotation over its picture
 * with today's date and lunar date, or, without a quotation, a loading screen
 * (`notice` replaces its spinner when the last request failed or brought
 * nothing, and a tap on it asks again through `onRetry`).
 */
export function FeaturedMaterialReadingWidget({
  quotation,
  notice = null,
  onRetry,
}: {
  quotation: FeaturedMaterialModel | null;
  notice?: string | null;
  onRetry?: () => void;
}) {
  if (!quotation) {
    return (
      <div className="featured-reading" data-testid="featured-reading-loading">
        <ReadingPicture url={null} />
        <ReadingBar result={null} />
        {notice ? (
          <button type="button" className="featured-reading-notice" data-testid="featured-reading-notice" onClick={onRetry}>
            {notice}
          </button>
        ) : (
          <div className="featured-reading-spinner">
            <CircularProgress size={36} strokeWidth={4} />
          </div>
        )}
      </div>
    );
  }
  return <QuotationScreen quotation={quotation} />;
}

function QuotationScreen({ quotation }: { quotation: FeaturedMaterialModel }) {
  const l10n = useLocalizations();
  const [today] = useState(() => new Date());
  const lunar = useLunarLabels(today);
  const locale = dateLocale();
  const text = useMemo(
    () => readingQuotationText(quotation.content, (content) => calculateTextOverflowHeight(content, QUOTATION_STYLE, window.innerWidth - SIDE_MARGINS, locale)),
    [quotation.content, locale],
  );
  const attribution = readingAttribution(quotation.author, quotation.source);
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(today);
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(today);
  const copy = useLongPress(() => {
    void platformPorts()
      .clipboard.writeText(text + attribution)
      .then(
        () => showToast(l10n.copySuccessful),
        () => showFailureToast(COPY_FAILURE_TEXT),
      );
  });

  return (
    <div className="featured-reading" data-testid="featured-reading-screen">
      <ReadingPicture url={quotation.picUrl} />
      <ReadingBar result={quotation} />
      {lunar ? (
        <div className="featured-reading-lunar" data-testid="featured-reading-lunar">
          <span className="featured-reading-lunar-label">{lunar.monthDay}</span>
          <span className="featured-reading-lunar-label">{lunar.year}</span>
        </div>
      ) : null}
      <div className="featured-reading-bottom" data-testid="featured-reading-bottom" {...copy}>
        <div className="featured-reading-date">
          <div>
            <div className="featured-reading-day">{today.getDate()}</div>
            <div className="featured-reading-month">{`${month} ${today.getFullYear()}`}</div>
          </div>
          <span className="featured-reading-weekday">{weekday}</span>
        </div>
        <p className="featured-reading-text" data-testid="featured-reading-text">
          {text}
        </p>
        <span className="featured-reading-rule" />
        <p className="featured-reading-attribution" data-testid="featured-reading-attribution">
          {attribution}
        </p>
      </div>
    </div>
  );
}
