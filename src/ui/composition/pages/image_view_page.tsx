/*
 * Shows pictures side by side in a horizontally scrolling pager and lets the scroll offset decide
 * which one is current. Each scroll event is turned into an index by onScroll, and the counter,
 * the text and the choice of slides that load a picture all follow from that index. The zoom flag
 * comes back from the current picture, marks the pager with a class and is cleared when the index
 * changes.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { chevronBackOutline } from 'ionicons/icons';
import { useAccessibleNames, useLocalizations } from '../../../l10n';
import type { ImageViewPageArgs } from '../../../router/page_args/image_view_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { ZoomableImage } from '../widgets/image_view_page/zoomable_image';
import { TextSheet } from '../widgets/image_view_page/text_sheet';
import '../widgets/image_view_page/image_view_page.css';

/** An index inside the pictures (callers always pass a valid one; a wrong one opens the nearest picture). */
function clampIndex(index: number, count: number): number {
  // NaN would pass straight through Math.min and Math.max, so it is replaced by 0 here, as are
  // infinities.
  if (count === 0 || !Number.isFinite(index)) return 0;
  // With 5 pictures, 7 becomes 4, -2 becomes 0 and 2.9 becomes 2.
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/**
 * The full-screen picture viewer: one picture at a time, swiped sideways
 * without wrapping around, each zoomable, with its position and optionally
 * its text.
 */
export function ImageViewPage({ args }: { args: ImageViewPageArgs }) {
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const { images, texts, showText, copyable, title } = args;
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(args.initialIndex, images.length));
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  // Frozen at its first value, so swiping neither reruns the positioning effect nor unloads the
  // picture that was opened first.
  const [initialIndex] = useState(currentIndex);

  // A layout effect runs before the browser paints, so the first picture does not flash by. Index
  // 2 in a pager 400 wide sets the offset to 800.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
  }, [initialIndex]);

  const onScroll = useCallback(() => {
    const element = pager.current;
    // A pager without width would divide by zero, and clampIndex would turn the result into a jump
    // to the first picture.
    if (!element || element.clientWidth === 0) return;
    // The index changes halfway between slides: at width 400, an offset of 590 still gives 1 and
    // 610 gives 2.
    const next = clampIndex(Math.round(element.scrollLeft / element.clientWidth), images.length);
    setCurrentIndex((current) => {
      if (current !== next) setZoomed(false);
      return next;
    });
  }, [images.length]);

  // There may be fewer texts than pictures; a picture without one gets an empty text.
  const text = texts[currentIndex] ?? '';

  // Every slide keeps its place, but only the current one, its neighbours and the one opened first
  // hold a picture. Opened at 4 and now at 7, slides 4, 6, 7 and 8 are filled. Zoom reports from
  // slides other than the current one are dropped.
  return (
    <div className="image-view-page" data-testid="image-view-page">
      <header className="image-view-bar">
        <button type="button" className="image-view-back" aria-label={names.back} onClick={() => NavigatorUtils.goBack()}>
          <IonIcon icon={chevronBackOutline} />
        </button>
        <div className="image-view-title">
          <h1>{l10n.checkAnnex}</h1>
          <span data-testid="image-view-counter">
            {images.length === 0 ? 0 : currentIndex + 1} / {images.length}
          </span>
        </div>
      </header>
      <div ref={pager} className={`image-view-pager${zoomed ? ' zoomed' : ''}`} data-testid="image-view-pager" onScroll={onScroll}>
        {images.map((image, i) => (
          <div key={i} className="image-view-slide" data-index={i}>
            {Math.abs(i - currentIndex) <= 1 || i === initialIndex ? <ZoomableImage source={image} onZoomChange={i === currentIndex ? setZoomed : () => {}} /> : null}
          </div>
        ))}
      </div>
      {showText ? (
        <div className="image-view-panel" data-testid="image-view-panel">
          <div className="image-view-panel-row">
            {title ? <span>{title}</span> : null}
            <button
              type="button"
              className={`image-view-more${title ? '' : ' only-button'}`}
              onClick={() => void NavigatorUtils.showBottomSheet(() => <TextSheet title={title} text={text} copyable={copyable} />)}
            >
              {l10n.viewMore}
            </button>
          </div>
          <div className="image-view-text" data-testid="image-view-text">
            {text}
          </div>
        </div>
      ) : null}
    </div>
  );
}
