import { schoolLevelOf } from '../../../../blocs/category_bloc/school_level';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { currentUser } from '../../../../utils/common_utils/session';
import { InlineSvg } from '../../../common/views/inline_svg';
import correctionTile from '../../../icons/ent_ai_correction.svg?raw';
import guideTile from '../../../icons/ent_writing_mindset.svg?raw';

/** The two large tiles: automatic correction, and guided writing at the school level of the user's grade. */
export function BigIconEntranceWidget() {
  const l10n = useLocalizations();
  // read at every build: a sign-in or a grade change shows in the next tap
  const schoolLevel = schoolLevelOf(currentUser());
  return (
    <div className="home-entrances">
      <button type="button" className="home-entrance" data-testid="home-entrance-correction" aria-label={l10n.aiCorrection} onClick={() => void NavigatorUtils.push('/entrance/ai/correction')}>
        <InlineSvg markup={correctionTile} className="home-entrance-picture" />
      </button>
      <button
        type="button"
        className="home-entrance"
        data-testid="home-entrance-guide"
        aria-label={l10n.writingGuides}
        onClick={() => void NavigatorUtils.push('/writing/guide/theme_choice', { routeSettings: { arguments: schoolLevel } })}
      >
        <InlineSvg markup={guideTile} className="home-entrance-picture" />
      </button>
    </div>
  );
}
