/*
 * Draws the header card from three blocs: one gives the user, one the counters, and the
 * relationship bloc takes follow requests and returns their outcome. The user and the follow flag
 * are copied into local state, so they stay on screen while the info bloc is in another state. A
 * press changes nothing locally; the label turns only when a success state comes back. Comparing
 * the shown user with the signed-in one decides whether the button edits or follows.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { ContactInfoBloc } from '../../../../blocs/contact_info_bloc/contact_info_bloc';
import { ContactInfoLoadSuccess } from '../../../../blocs/contact_info_bloc/contact_info_state';
import { ContactStatisticsBloc } from '../../../../blocs/contact_statistics_bloc/contact_statistics_bloc';
import { ContactStatisticsLoadSuccess } from '../../../../blocs/contact_statistics_bloc/contact_statistics_state';
import { RelationshipBloc } from '../../../../blocs/relationship_bloc/relationship_bloc';
import { RelationshipChanged } from '../../../../blocs/relationship_bloc/relationship_event';
import { RelationshipChangeSuccess } from '../../../../blocs/relationship_bloc/relationship_state';
import { useLocalizations, type AppLocalizations } from '../../../../l10n';
import { getDefaultLocale, shortLocale } from '../../../../l10n/message_lookup';
import { Role } from '../../../../models/enums';
import type { UserModel } from '../../../../models/user_model';
import { currentUser } from '../../../../utils/common_utils/session';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { shortenedCount } from '../../../common/shortened_count';
import { profileGradeLine } from '../../../common/contact/contact_texts';
import { useAppTheme } from '../../../theme/theme_context';

function roleRibbon(role: Role | null, l: AppLocalizations): { text: string; color: string } {
  switch (role) {
    case Role.teacher:
      return { text: l.teacherRoleName, color: '#fcb622' };
    case Role.student:
      return { text: l.studentRoleName, color: '#2ebbc3' };
    case Role.parents:
      return { text: l.parentsRoleName, color: '#4589f9' };
    // Null lands here as well, so every loaded user gets a ribbon. Before loading the caller skips
    // this function and draws none.
    default:
      return { text: l.userRoleName, color: '#00cc99' };
  }
}

/**
 * The header of a user's page: avatar, name, school, grade and class, the
 * role ribbon, the follow (or, on one's own page, edit) button and the four
 * counters. The shown user keeps the follow flag of the last successful
 * change; a failed change leaves the button as it was and shows nothing.
 */
export function ContactInfoPanelWidget() {
  const l = useLocalizations();
  const theme = useAppTheme();
  const infoBloc = useBloc(ContactInfoBloc);
  const info = useBlocState(infoBloc);
  const statistics = useBlocState(useBloc(ContactStatisticsBloc));
  const relationship = useBloc(RelationshipBloc);
  // Read once on mount by the initialiser; a change of the signed-in user while the panel is open
  // is not picked up.
  const [me] = useState(() => currentUser());
  const [shown, setShown] = useState<UserModel | null>(null);
  const [following, setFollowing] = useState<boolean>(false);
  // The info state already copied, compared by identity and not by content.
  const [lastInfo, setLastInfo] = useState<unknown>(null);

  // Setting state while rendering is allowed in React if a condition ends it; the component then
  // renders again at once with the new values. Without the lastInfo check it would loop. The check
  // also protects a later follow: a user loaded as not followed and then followed stays followed
  // until a new info state arrives.
  if (info instanceof ContactInfoLoadSuccess && info !== lastInfo) {
    setLastInfo(info);
    setShown(info.user);
    setFollowing(info.user.isFollowing === true);
  }
  // Comparing with true turns a missing flag into "not following".
  useBlocListener(relationship, (state) => {
    if (state instanceof RelationshipChangeSuccess) setFollowing(state.relationship.isFollowing === true);
  });

  // While either user is unknown this is false, so the button reads as a follow button until the
  // data is there; press covers that case itself.
  const isMe = shown !== null && me !== null && shown.id === me.id;
  // The || operator skips empty strings as well as null: an empty name with username "kim" shows
  // "kim".
  const name = shown?.name || shown?.username || l.noUserName;
  const school = shown?.schoolName || l.noLearningExperience;
  const gradeLine = shown ? profileGradeLine(shown.grade, shown.className) : '';
  // Until the statistics are loaded, or if they fail, this is null and count turns each of the
  // four values into 0.
  const counters = statistics instanceof ContactStatisticsLoadSuccess ? statistics.statistics : null;
  const language = shortLocale(getDefaultLocale() ?? 'zh');
  const count = (value: number | null | undefined) => shortenedCount(value ?? 0, language);
  const ribbon = shown ? roleRibbon(shown.role, l) : null;

  const press = () => {
    // Before the user is loaded, or without an id, there is nobody to follow, so the press is
    // dropped.
    if (!shown || shown.id === null) return;
    if (isMe) {
      void NavigatorUtils.push('/user/info');
      return;
    }
    // The number is the wanted state: 0 while following, 1 while not. The flag is left alone here,
    // so a second press before the answer sends the same number again.
    void relationship.add(new RelationshipChanged(shown.id, following ? 0 : 1));
  };

  // The counters are keyed by their labels, so the four label texts have to differ in every
  // language.
  return (
    <div className="contact-info-card" data-testid="contact-info-panel">
      {ribbon ? (
        <div className="contact-info-ribbon" style={{ background: ribbon.color }} data-testid="contact-role">
          {ribbon.text}
        </div>
      ) : null}
      <div className="contact-info-main">
        <LetterAvatar size={65} ringColor={theme.shadowColor} avatar={shown ? shown.avatar : '-1'} />
        <div className="contact-info-texts">
          <div className="contact-info-name-row">
            <span className="contact-info-name" data-testid="contact-name">
              {name}
            </span>
            <button
              type="button"
              className={`contact-info-follow ${isMe ? 'contact-info-edit' : following ? 'contact-info-following' : ''}`}
              data-testid="contact-follow"
              onClick={press}
            >
              {isMe ? l.edit : following ? l.unFollow : l.follow}
            </button>
          </div>
          <span className="contact-info-school">{school}</span>
          <span className="contact-info-grade">{gradeLine}</span>
        </div>
      </div>
      <div className="contact-info-counters" data-testid="contact-counters">
        {[
          [l.cumulativeWordCount(count(counters?.wordCount)), l.cumulativeWordCountLabel],
          [l.numOfFollowers(count(counters?.followerCount)), l.numOfFollowersLabel],
          [l.numOfLikes(count(counters?.likedCount)), l.beFavorited],
          [l.valueOfScore(count(counters?.score)), l.credit],
        ].map(([value, label]) => (
          <div key={label} className="contact-info-counter">
            <span className="contact-info-counter-value">{value}</span>
            <span className="contact-info-counter-label">{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
