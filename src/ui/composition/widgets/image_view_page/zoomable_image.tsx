import { useState } from 'react';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ImageSource } from '../../../../router/page_args/image_view_page_args';
import { useImageSource } from '../../../common/views/authorized_image';

const MAX_SCALE = 4;
/** A double tap zooms from 1× to 2.5× (the library adds the step to the scale). */
const DOUBLE_TAP_STEP = 1.5;
/** Scales this close to 1 count as fitted (animations land on fractions). */
const FITTED = 1.001;

/**
 * One picture of the viewer: fitted on black, pinch to zoom (1× to 4×), drag
 * to pan while zoomed, double tap to zoom in or back out. While fitted a
 * one-finger drag belongs to the pager; `onZoomChange` tells the pager to
 * stop paging while the picture is zoomed.
 */
export function ZoomableImage({ source, onZoomChange }: { source: ImageSource; onZoomChange: (zoomed: boolean) => void }) {
  const load = useImageSource(source);
  const [scale, setScale] = useState(1);
  const [decoded, setDecoded] = useState(false);
  const zoomed = scale > FITTED;

  return (
    <div
      className="image-view-zoom"
      data-testid="image-view-picture"
      data-scale={zoomed ? Math.round(scale * 100) / 100 : 1}
      style={{ touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      {load.status === 'ready' ? (
        <TransformWrapper
          minScale={1}
          maxScale={MAX_SCALE}
          limitToBounds
          centerZoomedOut
          doubleClick={{ mode: 'toggle', step: DOUBLE_TAP_STEP }}
          panning={{ disabled: !zoomed, velocityDisabled: true }}
          onTransform={(_ref, state) => {
            setScale(state.scale);
            onZoomChange(state.scale > FITTED);
          }}
        >
          <TransformComponent wrapperClass="image-view-zoom-wrapper" contentClass="image-view-zoom-content">
            <img src={load.src} alt="" draggable={false} onLoad={() => setDecoded(true)} />
          </TransformComponent>
        </TransformWrapper>
      ) : null}
      {load.status === 'failed' ? <div className="image-view-broken" aria-hidden /> : null}
      {load.status === 'loading' || (load.status === 'ready' && !decoded) ? <IonSpinner className="image-view-spinner" name="crescent" /> : null}
    </div>
  );
}
