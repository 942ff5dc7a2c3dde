import { useId } from 'react';
import { useBloc, useBlocListener } from '../../../../bloc/bloc_react';
import { RelationshipBloc } from '../../../../blocs/relationship_bloc/relationship_bloc';
import { RelationshipChanged } from '../../../../blocs/relationship_bloc/relationship_event';
import { RelationshipChangeSuccess } from '../../../../blocs/relationship_bloc/relationship_state';
import type { ContactModel } from '../../../../models/contact_model';
import { useAppTheme } from '../../../theme/theme_context';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { FollowButton } from '../contact/follow_button';
import { rowGradeLine } from '../../../common/contact/contact_texts';
import { CardPressTarget } from '../../../common/views/pressable';

/**
 * One user of a contact list. The follow flag is the page's (it outlives the
 * row); the row's own follow machine reports each change back through
 * `onFollowingChanged`. A failed change leaves the button as it was.
 */
export function ContactListItemWidget({
  contact,
  following,
  onFollowingChanged,
  onOpen,
}: {
  contact: ContactModel;
  following: boolean;
  onFollowingChanged: (following: boolean) => void;
  onOpen: () => void;
}) {
  const theme = useAppTheme();
  const bloc = useBloc(RelationshipBloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof RelationshipChangeSuccess) onFollowingChanged(state.relationship.isFollowing === true);
  });
  const gradeLine = rowGradeLine(contact.schoolName, contact.grade, contact.className);
  const nameId = useId();
  // the row opens through a target laid over it, so the follow button is a control of its own
  return (
    <div className="contact-row card-press-host" data-testid="contact-row">
      <CardPressTarget onPress={onOpen} labelledBy={nameId} />
      <LetterAvatar size={60} ringColor={theme.shadowColor} avatar={contact.avatar} />
      <div className="contact-row-texts">
        <span className="contact-row-name" id={nameId}>
          {contact.name}
        </span>
        {contact.schoolName !== null ? <span className="contact-row-school">{contact.schoolName}</span> : null}
        {gradeLine !== null ? <span className="contact-row-grade">{gradeLine}</span> : null}
      </div>
      {contact.id !== null ? (
        <FollowButton className="follow-button card-control" following={following} onPress={() => void bloc.add(new RelationshipChanged(contact.id!, following ? 0 : 1))} />
      ) : null}
    </div>
  );
}
