/*
 * Collects a group's name, description and score system, submits them after a confirmation dialog,
 * and ends on a QR card for the new group. Local state holds what is shown and what is submitted,
 * while CreateGroupBloc hears of each field through change events and answers with isFormValid,
 * which enables the Create button. The text fields report on blur, not on each keystroke, so the
 * bloc learns of a text only once its field loses focus. After submission the listener moves from
 * loading card to QR card or failure toast. The page hands its opener true or false depending on
 * how it is left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { CreateGroupBloc } from '../../../blocs/create_group_bloc/create_group_bloc';
import { GroupDataSubmitted, GroupDescriptionChanged, GroupNameChanged, GroupScoreSystemChanged } from '../../../blocs/create_group_bloc/create_group_event';
import type { CreateGroupState } from '../../../blocs/create_group_bloc/create_group_state';
import { useLocalizations } from '../../../l10n';
import { useWillPop } from '../../../router/navigator_host';
import { CommonUtils } from '../../../utils/common_utils';
import type { LoadingCard } from '../../../utils/common_utils/loading';
import { blurFocus } from '../../../utils/focus';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { AppBar } from '../../common/app_bar/app_bar';
import { cutToLength, GROUP_INTRO_MAX_LENGTH, GROUP_NAME_MAX_LENGTH } from '../../common/group/group_input';
import { QrCodeWidget } from '../../common/group/qr_code_widget';
import { scoreSystemAt, showScoreSystemPicker } from '../../common/group/score_system_picker';
import '../../common/group/group_views.css';
import { showFailureToast } from '../../common/views/use_failure_toast';

/** "/group/creation": a teacher names and describes a class, picks its score system and gets its QR code. */
export function GroupCreationPage() {
  const l10n = useLocalizations();
  const bloc = useBloc(CreateGroupBloc);
  const state = useBlocState(bloc);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // The label is only what the read-only field shows; the number in scoreSystem is what gets
  // submitted. The starting 100 corresponds to the hundred-mark label set by the effect below.
  const [scoreLabel, setScoreLabel] = useState('');
  const [scoreSystem, setScoreSystem] = useState(100);
  // Null keeps the QR card off the page. The name is stored with the code, so the card does not
  // read the input field again.
  const [card, setCard] = useState<{ code: string; name: string } | null>(null);
  const loading = useRef<LoadingCard | null>(null);

  // The field shows the default system, but Create waits until one was picked.
  useEffect(() => {
    const timer = setTimeout(() => setScoreLabel(l10n.hundredMarkSystem), 0);
    return () => clearTimeout(timer);
  }, [l10n]);

  // Does nothing when no card is open, and clearing the ref keeps a second call from closing the
  // same card twice.
  const closeLoading = () => {
    void loading.current?.close();
    loading.current = null;
  };

  // The flags are tested in this order, so a state with isSubmitting set opens the loading card
  // whatever its other flags say. A success without a code still opens the card, with an empty
  // string as its data.
  useBlocListener(bloc, (s: CreateGroupState) => {
    if (s.isSubmitting) {
      loading.current = CommonUtils.showLoading({ text: l10n.creating });
    } else if (s.isSuccess) {
      closeLoading();
      setCard({ code: s.qrcode ?? '', name });
    } else if (s.isFailure) {
      closeLoading();
      showFailureToast(s.errorMessage ?? '');
    }
  });

  // The handler does the navigation itself and returns false. It reads no props or state, so an
  // empty dependency list cannot leave it with old values.
  useWillPop(
    useCallback(() => {
      setCard(null);
      NavigatorUtils.goBackWithParams(true);
      return false;
    }, []),
  );

  const pickScoreSystem = () => {
    // The picker's callback gives a label for the field and an index, which scoreSystemAt turns
    // into the number. The bloc is told at once, as there is no later blur to wait for.
    showScoreSystemPicker(scoreLabel, (label, index) => {
      const value = scoreSystemAt(index);
      setScoreLabel(label);
      setScoreSystem(value);
      bloc.add(new GroupScoreSystemChanged(value));
    });
  };

  // Nothing is sent until the dialog is confirmed. The event then carries the name, description
  // and score system of the render in which the button was pressed.
  const createClassGroup = () => {
    blurFocus();
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog content={l10n.groupCreateTip(name)} callback={() => bloc.add(new GroupDataSubmitted(name, description, scoreSystem))} />
    ));
  };

  return (
    <div className="group-page" data-testid="group-creation-page">
      <AppBar title={l10n.createGroup} onBack={() => NavigatorUtils.goBackWithParams(false)} />
      <div className="group-scroll group-form">
        <input
          className="group-field"
          data-testid="group-name-field"
          value={name}
          placeholder={l10n.groupNameHintText}
          enterKeyHint="done"
          onChange={(e) => setName(cutToLength(e.target.value, GROUP_NAME_MAX_LENGTH))}
          onBlur={() => bloc.add(new GroupNameChanged(name))}
          onKeyDown={(e) => {
            // Enter only drops the focus, and the blur that follows passes the name to the bloc;
            // it does not submit the form.
            if (e.key === 'Enter') blurFocus();
          }}
        />
        <textarea
          className="group-field"
          data-testid="group-description-field"
          rows={5}
          value={description}
          placeholder={l10n.groupDescriptionHintText}
          onChange={(e) => setDescription(cutToLength(e.target.value, GROUP_INTRO_MAX_LENGTH))}
          onBlur={() => bloc.add(new GroupDescriptionChanged(description))}
        />
        <label className="group-row group-score-row" data-testid="group-score-field">
          <span className="group-row-label">
            {'\u3000'}
            {l10n.scoreSystem}
            {'\u3000'}
          </span>
          <input
            className="group-score-input"
            readOnly
            autoCorrect="off"
            value={scoreLabel}
            placeholder={l10n.scoreSystemHintText}
            onClick={pickScoreSystem}
          />
        </label>
        <button type="button" className="group-primary-button" data-testid="group-create-button" disabled={!state.isFormValid} onClick={createClassGroup}>
          {l10n.createGroup}
        </button>
      </div>
      {card && (
        <QrCodeWidget
          data={card.code}
          groupName={card.name}
          onClose={() => {
            // By now the group exists, so closing the card also leaves the page with true, whereas
            // the app bar's back button gives false.
            setCard(null);
            NavigatorUtils.goBackWithParams(true);
          }}
        />
      )}
    </div>
  );
}
