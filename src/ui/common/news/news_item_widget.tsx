/*
 * Draws a news article as a tappable row. The picture path goes through pictureUrl first, and an
 * undefined result puts an empty placeholder of the same class where the image would be.
 */
import { config } from '../../../config';
import type { NewsDetailsModel } from '../../../models/news_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { datetimeToString } from '../../../utils/common_utils/date_format';
import './news_widget.css';
import { pressable } from '../views/pressable';

/** A picture address of the server, resolved against the web server; pictures load without credentials. */
export function pictureUrl(path: string | null): string | undefined {
  if (!path) return undefined;
  try {
    // The added slash keeps the last part of the base path: under /app, img/a.png becomes
    // /app/img/a.png, where without it the result would be /img/a.png.
    const url = new URL(path, `${config.webBaseUrl}/`);
    // A path that is itself a full address overrides the base, so the scheme is checked after
    // resolving.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** One article: its title, column and time beside its picture; a tap opens it. */
export function NewsItemWidget({ news }: { news: NewsDetailsModel }) {
  const open = () => {
    // Without an id the tap does nothing.
    if (news.id !== null) void NavigatorUtils.push('/news/reading', { routeSettings: { arguments: news.id } });
  };
  const picture = pictureUrl(news.picture);
  return (
    <div className="news-item" data-testid="news-item" {...pressable(open)}>
      <div className="news-item-text">
        <span className="news-item-title">{news.title}</span>
        <span className="news-item-meta">
          <span>{news.tagName}</span>
          <span>{news.createTime !== null ? datetimeToString(news.createTime) : ''}</span>
        </span>
      </div>
      {picture ? <img className="news-item-picture" src={picture} alt="" referrerPolicy="no-referrer" loading="lazy" /> : <span className="news-item-picture" />}
    </div>
  );
}
