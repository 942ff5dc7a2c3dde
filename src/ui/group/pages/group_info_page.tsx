/*
 * Shows a group's settings and lets its teacher edit them, with GroupDetailBloc doing the loading
 * and saving. A load success is copied into local state, which the form then shows; each edit is
 * reported to the bloc as its own event, and Save sends the combined result. Name and avatar are
 * always read from the last loaded group, whereas description and score system come from the
 * page's own state. An update success shows a toast and leaves the page, and an update failure
 * shows a toast and stays. The page itself requests the details only from the retry panel.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { GroupDetailBloc } from '../../../blocs/group_detail_bloc/group_detail_bloc';
import { GroupAvatarUpdated, GroupDataSubmitted, GroupDescUpdated, GroupDetailRequested, GroupNameUpdated, GroupScoreSystemUpdated } from '../../../blocs/group_detail_bloc/group_detail_event';
import { GroupDataUpdateFailure, GroupDataUpdateSuccess, GroupDetailLoadFailure, GroupDetailLoadSuccess, type GroupDetailState } from '../../../blocs/group_detail_bloc/group_detail_state';
import { useLocalizations } from '../../../l10n';
import type { GroupModel } from '../../../models/group_model';
import { useWillPop } from '../../../router/navigator_host';
import { CommonUtils } from '../../../utils/common_utils';
import { blurFocus } from '../../../utils/focus';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { BaseDialog } from '../../common/dialogs/base_dialog';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { AppBar } from '../../common/app_bar/app_bar';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { groupAvatarImage, showGroupAvatarSheet } from '../../common/group/group_avatar_sheet';
import { cutToLength, GROUP_INTRO_MAX_LENGTH, GROUP_NAME_MAX_LENGTH } from '../../common/group/group_input';
import { QrCodeWidget } from '../../common/group/qr_code_widget';
import { scoreSystemAt, scoreSystemLabel, showScoreSystemPicker } from '../../common/group/score_system_picker';
import { Row } from '../widgets/group_info_page/group_info_row';
import '../../common/group/group_views.css';
import { showFailureToast } from '../../common/views/use_failure_toast';

export interface GroupInfoPageProps {
  readonly groupId: number;
  /** The signed-in user teaches this group: only then can the settings be changed. */
  readonly isGroupTeacher: boolean;
}

/**
 * "/group/info": one group's settings. Edits stay on the page until Save;
 * members who do not teach the group see the same page read-only.
 */
export function GroupInfoPage({ groupId, isGroupTeacher }: GroupInfoPageProps) {
  const l10n = useLocalizations();
  const bloc = useBloc(GroupDetailBloc);
  const state = useBlocState(bloc);
  // The initializer function runs once, so the same controller serves the name dialog and the
  // check in save for as long as the page is mounted.
  const [nameController] = useState(() => new TextEditingController());
  const [description, setDescription] = useState('');
  const [scoreLabel, setScoreLabel] = useState('');
  const [scoreSystem, setScoreSystem] = useState(100);
  // Used only to tell the avatar sheet what is currently chosen. The picture on the page comes
  // from the loaded group instead.
  const [selectedAvatar, setSelectedAvatar] = useState('0');
  // Null until the first load success, and after that the latest one. Rows, QR card and save all
  // read the group from here, because the bloc's current state may be the outcome of an update,
  // which is not a load result.
  const [loaded, setLoaded] = useState<GroupDetailLoadSuccess | null>(null);
  const [showCard, setShowCard] = useState(false);

  useEffect(() => {
    // Fills in the default only while the label is still empty. The updater form sees the newest
    // label, so a group that loads before the timer fires keeps its own label.
    const timer = setTimeout(() => setScoreLabel((label) => (label === '' ? l10n.hundredMarkSystem : label)), 0);
    return () => clearTimeout(timer);
  }, [l10n]);

  useBlocListener(bloc, (s: GroupDetailState) => {
    // Runs on every load success, not just the first, so each one overwrites the description,
    // score system, avatar choice and controller text held on the page.
    if (s instanceof GroupDetailLoadSuccess) {
      const group = s.group;
      setLoaded(s);
      setSelectedAvatar(group.avatar);
      nameController.setText(group.name ?? '');
      setDescription(group.intro ?? '');
      setScoreSystem(group.fullScore);
      // A null label means the full score has no matching name; the field then keeps the label it
      // had, though scoreSystem already holds the new number.
      const label = scoreSystemLabel(group.fullScore, l10n);
      if (label !== null) setScoreLabel(label);
    } else if (s instanceof GroupDataUpdateSuccess) {
      CommonUtils.showToast(l10n.saveSuccessful);
      NavigatorUtils.goBack();
    } else if (s instanceof GroupDataUpdateFailure) {
      showFailureToast(s.errorMessage);
    }
  });

  // showCard has to be a dependency: a handler kept from the first render would see false forever,
  // and the back key would leave the page while the card is open.
  useWillPop(
    useCallback(() => {
      // The back key first closes the card; the page itself closes with true.
      if (showCard) setShowCard(false);
      else NavigatorUtils.goBackWithParams(true);
      return false;
    }, [showCard]),
  );

  // The name as last loaded, or an empty string before that; editName uses it to undo unfinished
  // typing.
  const rememberedName = () => loaded?.group.name ?? '';

  // The dialog types straight into the shared controller, so the text is reset before opening and
  // again on cancel or close. Otherwise an abandoned edit would remain there and be what save
  // checks for emptiness. Confirming only sends GroupNameUpdated; the row shows the new name once
  // the bloc emits a load success that contains it.
  const editName = () => {
    blurFocus();
    nameController.setText(rememberedName());
    void NavigatorUtils.showDialog(
      () => (
        <BaseDialog
          title={l10n.groupName}
          controller={nameController}
          hintText={l10n.groupNameHintText}
          maxLength={GROUP_NAME_MAX_LENGTH}
          emptyTips={l10n.groupNameHelperText}
          callback={(text) => bloc.add(new GroupNameUpdated(text ?? ''))}
          cancelCallback={() => nameController.setText(rememberedName())}
          closeCallback={() => nameController.setText(rememberedName())}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // The number changes at once, but the label given by the picker is ignored. The visible label
  // follows when a load success brings the new fullScore.
  const pickScoreSystem = () => {
    showScoreSystemPicker(scoreLabel, (_label, index) => {
      const value = scoreSystemAt(index);
      setScoreSystem(value);
      bloc.add(new GroupScoreSystemUpdated(value));
    });
  };

  // The sheet updates selectedAvatar through the setter and reports the choice through the last
  // callback, which passes it on to the bloc. The page's picture changes when a newly loaded group
  // carries that avatar.
  const pickAvatar = () => {
    blurFocus();
    showGroupAvatarSheet(selectedAvatar, setSelectedAvatar, (avatar) => bloc.add(new GroupAvatarUpdated(avatar)));
  };

  // Refuses to save before a group is loaded, when name or description is blank after trimming, or
  // when the score system is not positive. Writing the test as !(scoreSystem > 0) also catches
  // NaN, which scoreSystem <= 0 would let through.
  const save = () => {
    const group = loaded?.group;
    if (!group || nameController.text.trim() === '' || description.trim() === '' || !(scoreSystem > 0)) {
      CommonUtils.showToast(l10n.groupInfoHelperText);
      return;
    }
    // The description is sent as typed, since trimming is used only for the check. Name and avatar
    // are those of the loaded group, so edits to them count only once the bloc has put them there.
    bloc.add(new GroupDataSubmitted(groupId, group.name ?? '', description, group.avatar, scoreSystem));
  };

  // Builds the form for both kinds of viewer. Without isGroupTeacher the edit handlers are left
  // out and the textarea is read-only, while the QR code and member rows stay usable for everyone.
  const settings = (group: GroupModel) => {
    return (
      <div className="group-scroll group-form" data-testid="group-settings-list">
        <div className="group-avatar-row">
          <button
            type="button"
            className="group-avatar"
            data-testid="group-avatar"
            disabled={!isGroupTeacher}
            aria-label={isGroupTeacher ? l10n.editAvatar : undefined}
            onClick={isGroupTeacher ? pickAvatar : undefined}
          >
            <img src={groupAvatarImage(group.avatar)} alt="" width={80} height={80} />
            {isGroupTeacher && <span className="group-avatar-edit">{l10n.editAvatar}</span>}
          </button>
        </div>
        <Row testId="group-name-row" label={l10n.groupName} value={group.name} arrow={isGroupTeacher} onTap={isGroupTeacher ? editName : undefined} />
        <div className="group-intro-block">
          <span className="group-row-label">{l10n.groupDescription}</span>
          <textarea
            className="group-intro-field"
            data-testid="group-description-field"
            rows={1}
            readOnly={!isGroupTeacher}
            value={description}
            placeholder={l10n.groupDescriptionHintText}
            onChange={(e) => setDescription(cutToLength(e.target.value, GROUP_INTRO_MAX_LENGTH))}
            onBlur={() => {
              // A read-only textarea can still gain and lose focus, so without this check a member
              // who merely clicked into it would send an update.
              if (isGroupTeacher) bloc.add(new GroupDescUpdated(description));
            }}
          />
        </div>
        <Row testId="group-score-row" label={l10n.scoreSystem} value={scoreLabel} arrow={isGroupTeacher} onTap={isGroupTeacher ? pickScoreSystem : undefined} />
        <Row
          testId="group-code-row"
          label={l10n.inviteCode}
          value={
            <>
              {group.qrcode}
              <img className="group-code-icon" src="assets/icons/ic_qr_code.svg" alt="" width={16} height={16} />
            </>
          }
          arrow={false}
          onTap={() => {
            blurFocus();
            setShowCard(true);
          }}
        />
        <Row
          testId="group-member-row"
          label={l10n.groupMember}
          value={l10n.totalPeople(group.userCount ?? 0)}
          arrow
          onTap={() => {
            blurFocus();
            // The member page needs only the group id, which travels as the route argument.
            void NavigatorUtils.push('/group/member', { routeSettings: { arguments: groupId } });
          }}
        />
        <div className="group-line">
          <span>{l10n.manager}</span>
          <span>{group.creatorUsername}</span>
        </div>
        <div className="group-line">
          <span>{l10n.createTime}</span>
          <span>{group.createdAt}</span>
        </div>
      </div>
    );
  };
  // the form stays on the group as last loaded while its edits are saved (the machine moves on to their outcomes)
  const body = (
    <LoadStateView
      status={loadStatus(state instanceof GroupDetailLoadFailure ? state : loaded, GroupDetailLoadSuccess, GroupDetailLoadFailure)}
      loading={<CentredSpinner className="group-centre" />}
      failure={<RetryPanel onRetry={() => void bloc.add(new GroupDetailRequested(groupId))} />}
    >
      {(shown) => settings(shown.group)}
    </LoadStateView>
  );

  return (
    <div
      className="group-page"
      data-testid="group-info-page"
      onClick={(e) => {
        // A click on bare page area ends text editing, and the description's blur then reports its
        // text. closest also looks at the ancestors, so a click on the image inside the avatar
        // button counts as a click on the button and is left alone.
        if (!(e.target as HTMLElement).closest('input, textarea, button, [role="button"]')) blurFocus();
      }}
    >
      <AppBar
        title={l10n.groupSetting}
        actions={
          isGroupTeacher ? (
            <button type="button" className="app-bar-text-action" data-testid="group-save" onClick={save}>
              {l10n.save}
            </button>
          ) : undefined
        }
      />
      {body}
      {showCard && loaded && <QrCodeWidget data={loaded.group.qrcode} groupName={loaded.group.name ?? ''} onClose={() => setShowCard(false)} />}
    </div>
  );
}
