/*
 * Edits the profile in local state and sends it to the user bloc as one complete record. Every
 * accepted record, loaded or saved, is kept twice: as state, the base of the next save, and in a
 * ref, the result handed back on leaving. A loaded record also fills the form unless the user has
 * already changed something. Both ways out, the back arrow and the system back, run the same leave
 * function.
 */
import { useCallback, useRef, useState } from 'react';
import { IonButton } from '../../../common/ionic/ion_button';
import { useBloc, useBlocListener } from '../../../../bloc/bloc_react';
import { UserBloc } from '../../../../blocs/user_bloc/user_bloc';
import { UserInfoSubmitted } from '../../../../blocs/user_bloc/user_event';
import { UserInfoLoadSuccess, UserInfoUpdateFailure, UserInfoUpdateSuccess, type UserState } from '../../../../blocs/user_bloc/user_state';
import { useLocalizations } from '../../../../l10n';
import { UserModel } from '../../../../models/user_model';
import { useWillPop } from '../../../../router/navigator_host';
import { CommonUtils } from '../../../../utils/common_utils';
import { EventBusUtil, UserInfoUpdatedEvent } from '../../../../utils/event_bus_util';
import { blurFocus } from '../../../../utils/focus';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { isEmailAddress } from '../../../common/export_composition_dialog';
import { ProfileTextField } from '../../../common/profile_fields/profile_field';
import { SchoolChoiceFields } from '../../../common/profile_fields/school_choice_fields';
import { useSchoolFields } from '../../../common/profile_fields/use_school_fields';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { errorLine, NAME_MAX_LENGTH } from '../../widgets/data_entry_page/data_entry_rules';
import { showAvatarSheet } from '../../widgets/edit_user_info_page/avatar_sheet';
import { AppBar } from '../../../common/app_bar/app_bar';
import '../../widgets/account_management_page/account_management_page.css';
import '../../widgets/data_entry_page/data_entry_page.css';
import '../../widgets/edit_user_info_page/edit_user_info_page.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/**
 * Unanchored: a run of two allowed characters anywhere is enough, and the g flag is absent, so
 * test() carries no state between calls.
 */
const NAME_RUN = /[\u4e00-\u9fa5_a-zA-Z0-9]{2,16}/;

/**
 * An empty nickname is reported with the hint text and a malformed one with the error text. So ''
 * gives 'nicknameHintText', 'a' gives 'nicknameErrorText' and 'ab' gives null. The keys are looked
 * up in the localizations by the caller.
 */
export function nicknameRule(nickname: string): 'nicknameHintText' | 'nicknameErrorText' | null {
  if (nickname === '') return 'nicknameHintText';
  return NAME_RUN.test(nickname) ? null : 'nicknameErrorText';
}

/** An empty address is allowed; anything else must be an address (255 characters or more never are). */
export function emailRule(email: string): 'emailInvalid' | null {
  // The length is tested first, so isEmailAddress sees at most 254 characters.
  return email === '' || (email.length < 255 && isEmailAddress(email)) ? null : 'emailInvalid';
}

/**
 * "/user/info": the user's avatar, nickname, school data and e-mail. The page
 * hands back the last record the server accepted (the one loaded, when nothing
 * was saved), so the profile tab never shows values that were only picked.
 */
export function EditUserInfoPage() {
  const l = useLocalizations();
  const bloc = useBloc(UserBloc);
  const [stored] = useState(() => CommonUtils.currentUser());
  const [record, setRecord] = useState<UserModel | null>(stored);
  // Set by changes to the fields, the school data or the avatar. It keeps a profile that arrives
  // late from replacing them.
  const [edited, setEdited] = useState(false);
  const fields = useSchoolFields(stored, () => setEdited(true));
  const [avatar, setAvatar] = useState(stored?.avatar ?? '');
  const [nickname, setNickname] = useState(stored?.name ?? '');
  const [className, setClassName] = useState(stored?.className ?? '');
  const [email, setEmail] = useState(stored?.email ?? '');
  const [nicknameTouched, setNicknameTouched] = useState(false);
  // Follows the same record as the state above, but as a ref: leave is created once with no
  // dependencies and would otherwise hand back the record of the first render.
  const saved = useRef<UserModel | null>(stored);
  // Lets the page go back once. A second back press while it is closing finds the flag set and
  // does not navigate again.
  const closed = useRef(false);

  useBlocListener(bloc, (s: UserState) => {
    if (s instanceof UserInfoLoadSuccess) {
      // The record is taken over even when the form was edited. The next save then spreads the
      // newest server values under the user's changes instead of the older ones from mount.
      saved.current = s.user;
      setRecord(s.user);
      // A late answer does not overwrite what the user has already changed.
      if (edited) return;
      fields.fill(s.user);
      setAvatar(s.user.avatar ?? '');
      setNickname(s.user.name ?? '');
      setClassName(s.user.className ?? '');
      setEmail(s.user.email ?? '');
    } else if (s instanceof UserInfoUpdateSuccess) {
      saved.current = s.user;
      setRecord(s.user);
      // the main page's views follow the new profile (the home tab's practice row its grade)
      EventBusUtil.getInstance().fire(new UserInfoUpdatedEvent(s.user));
      CommonUtils.showToast(l.saveSuccessful);
    } else if (s instanceof UserInfoUpdateFailure) {
      showFailureToast(s.message);
    }
  });

  // Leaving discards unsaved edits, since the result is the accepted record and not the form. It
  // returns false to the will-pop hook because it has already done the navigation itself, with
  // that record as parameter.
  const leave = useCallback(() => {
    blurFocus();
    if (!closed.current) {
      closed.current = true;
      NavigatorUtils.goBackWithParams(saved.current);
    }
    return false;
  }, []);
  useWillPop(leave);

  const nicknameMessage = nicknameRule(nickname);
  // The e-mail error needs no touched flag: an empty address is valid, so an untouched empty field
  // shows nothing.
  const emailMessage = emailRule(email);

  const save = () => {
    blurFocus();
    // Marks the nickname as touched before the check, so a rejected save also shows the error line
    // at the field and not just the toast.
    setNicknameTouched(true);
    if (nicknameMessage !== null || emailMessage !== null) {
      showFailureToast(l.inputErrorTips);
      return;
    }
    // Starts from the whole record so that properties without a field here survive. Emptied e-mail
    // and avatar values are sent as null rather than '', and the grade is dropped when its
    // displayed text is empty, even if the place still holds one.
    bloc.add(
      new UserInfoSubmitted(
        new UserModel({
          ...(record ?? new UserModel()),
          name: nickname,
          province: fields.place.province,
          city: fields.place.city,
          county: fields.place.county,
          schoolName: fields.schoolName,
          grade: fields.gradeText === '' ? null : fields.place.grade,
          className,
          avatar: avatar === '' ? null : avatar,
          email: email === '' ? null : email,
        }),
      ),
    );
  };

  // Wraps a setter so that each use also marks the form as edited: change(setEmail) is a handler
  // that stores the text and then sets the flag.
  const change = (set: (v: string) => void) => (v: string) => {
    set(v);
    setEdited(true);
  };

  return (
    <div
      className="account-page"
      data-testid="edit-user-info-page"
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
    >
      <AppBar title={l.editProfile} onBack={leave} />
      <div className="edit-user-body">
        <button
          type="button"
          className="edit-avatar"
          data-testid="edit-avatar"
          onClick={() =>
            void showAvatarSheet({
              avatar,
              // Picking an avatar changes the preview and the form state; the profile itself gets
              // the new key when the user saves.
              onChanged: (key) => {
                setAvatar(key);
                setEdited(true);
              },
            })
          }
        >
          <LetterAvatar size={88} ringColor={0x4dcccccc} avatar={avatar} />
          <span className="edit-avatar-mask">{l.editAvatar}</span>
        </button>
        <div className="edit-user-form">
          <ProfileTextField
            testId="field-nickname"
            label={l.nickname}
            hint={l.nicknameHintText}
            value={nickname}
            maxLength={NAME_MAX_LENGTH}
            onChange={(v) => {
              change(setNickname)(v);
              setNicknameTouched(true);
            }}
            error={nicknameMessage !== null && nicknameTouched ? errorLine(l[nicknameMessage]) : null}
          />
          <SchoolChoiceFields fields={fields} />
          <ProfileTextField testId="field-class" label={l.className} hint={l.classNameHintText} value={className} onChange={change(setClassName)} error={null} />
          <ProfileTextField
            testId="field-email"
            label={l.email}
            hint={l.emailHintText}
            value={email}
            inputType="email"
            onChange={change(setEmail)}
            error={emailMessage !== null ? errorLine(l[emailMessage]) : null}
          />
        </div>
        <div className="data-entry-button-row">
          <IonButton expand="block" shape="round" className="form-button" data-testid="edit-user-save" onClick={save}>
            {l.save}
          </IonButton>
        </div>
      </div>
    </div>
  );
}
