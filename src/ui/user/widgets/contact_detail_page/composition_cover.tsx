import { useMemo } from 'react';
import { useRepository } from '../../../../bloc/bloc_react';
import { config } from '../../../../config';
import { CompositionRepository } from '../../../../data/repository/composition_repository';
import { useLocalizations } from '../../../../l10n';
import { CompositionType } from '../../../../models/enums';
import { CircularProgress } from '../../../common/views/circular_progress';
import { usePictureStatus } from '../../../common/views/loaded_before_shown';

/** The cover picture of a composition (from the local cover cache; writing skills have a fixed one), cropped to its box. */
export function CompositionCover({ compositionId, type, width, height }: { compositionId: number | null; type: CompositionType | null; width: number; height: number }) {
  const l = useLocalizations();
  const compositions = useRepository(CompositionRepository);
  // the cover cache is read (and written for a new id) once per composition, not on every render: a list draws many covers
  const url = useMemo(
    () =>
      type === CompositionType.writingSkills
        ? `${config.webBaseUrl}/static/img/2.0x/writing_skills.png`
        : compositionId !== null
          ? compositions.getCompositionCover(compositionId).url
          : null,
    [compositions, compositionId, type],
  );
  const { status, ref, onLoad, onError } = usePictureStatus(url);
  const failed = status === 'failed' || !url;
  return (
    <div className="composition-cover" style={{ width, height }}>
      {url && !failed ? (
        <img ref={ref} src={url} alt="" style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }} onLoad={onLoad} onError={onError} />
      ) : null}
      {status === 'loading' && !failed ? (
        <div className="composition-cover-state">
          <CircularProgress size={18} strokeWidth={2} />
        </div>
      ) : null}
      {failed ? <div className="composition-cover-state composition-cover-failed">{l.imageLoadFailed}</div> : null}
    </div>
  );
}
