import { useMemo, useState } from 'react';
import { useRepository } from '../../../bloc/bloc_react';
import { config } from '../../../config';
import { CompositionRepository } from '../../../data/repository/composition_repository';
import { useLocalizations } from '../../../l10n';
import { CompositionType } from '../../../models/enums';
import { CircularProgress } from '../common/views/circular_progress';

/** The cover picture of a composition (from the local cover cache; writing skills have a fixed one), cropped to its box. */
export function CompositionCover({ compositionId, type, width, height }: { compositionId: number | null; type: CompositionType | null; width: number; height: number }) {
  const l = useLocalizations();
  const compositions = useRepository(CompositionRepository);
  const [loaded, setLoaded] = useState<'loading' | 'done' | 'failed'>('loading');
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
  const failed = loaded === 'failed' || !url;
  return (
    <div className="composition-cover" style={{ width, height }}>
      {url && !failed ? (
        <img src={url} alt="" style={{ visibility: loaded === 'done' ? 'visible' : 'hidden' }} onLoad={() => setLoaded('done')} onError={() => setLoaded('failed')} />
      ) : null}
      {loaded === 'loading' && !failed ? (
        <div className="composition-cover-state">
          <CircularProgress size={18} strokeWidth={2} />
        </div>
      ) : null}
      {failed ? <div className="composition-cover-state composition-cover-failed">{l.imageLoadFailed}</div> : null}
    </div>
  );
}
