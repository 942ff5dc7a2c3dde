/*
 * Binds one form to two blocs that answer independently. The certification bloc's states set the
 * banner, the lock and the name and number fields; the user bloc's states supply the record the
 * next save builds on, and announce it on the event bus. The submit button feeds both: the profile
 * goes out first and unconditionally, then the application if the page is not locked and both
 * rules pass. The rule functions and bannerOf are pure, returning localization keys or display
 * data that rendering and submitting share. A ref remembers whether a certification answer belongs
 * to a submission or to a load.
 */
import { useCallback, useRef, useState } from 'react';
import { IonButton } from '../../../common/ionic/ion_button';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { alertCircleOutline, idCardOutline, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { CertificationBloc } from '../../../../blocs/certification_bloc/certification_bloc';
import { CertificationSubmitted } from '../../../../blocs/certification_bloc/certification_event';
import {
  CertificateAuthenticateFailure,
  CertificateAuthenticateSuccess,
  CertificationLoadFailure,
  CertificationLoadInProgress,
  CertificationLoadSuccess,
  CertificationNotExists,
  type CertificationState,
} from '../../../../blocs/certification_bloc/certification_state';
import { UserBloc } from '../../../../blocs/user_bloc/user_bloc';
import { UserInfoSubmitted } from '../../../../blocs/user_bloc/user_event';
import { UserInfoUpdateFailure, UserInfoUpdateSuccess, type UserState } from '../../../../blocs/user_bloc/user_state';
import { useLocalizations } from '../../../../l10n';
import type { CertificationModel } from '../../../../models/certification_model';
import { AuthenticationStatus } from '../../../../models/enums';
import { UserModel } from '../../../../models/user_model';
import { useWillPop } from '../../../../router/navigator_host';
import { CommonUtils } from '../../../../utils/common_utils';
import { EventBusUtil, UserInfoUpdatedEvent } from '../../../../utils/event_bus_util';
import { blurFocus } from '../../../../utils/focus';
import { ProfileTextField } from '../../../common/profile_fields/profile_field';
import { SchoolChoiceFields } from '../../../common/profile_fields/school_choice_fields';
import { useAppTheme } from '../../../theme/theme_context';
import { useSchoolFields } from '../../../common/profile_fields/use_school_fields';
import { CERTIFICATE_MAX_LENGTH, NAME_MAX_LENGTH, errorLine } from '../../widgets/data_entry_page/data_entry_rules';
import { AppBar } from '../../../common/app_bar/app_bar';
import '../../widgets/account_management_page/account_management_page.css';
import '../../widgets/data_entry_page/data_entry_page.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

type BannerKind = 'terms' | 'waiting' | 'success' | 'failure';

/**
 * The pattern has no anchors, so it looks for a run of at least two allowed characters anywhere in
 * the text: "ab" matches, "a b" does not. Without the g flag, test() keeps no position between
 * calls, so one shared instance is fine.
 */
const NAME_RUN = /[\u4e00-\u9fa5_a-zA-Z0-9]{2,16}/;
/**
 * Anchored at both ends, so the whole text must be 15 to 17 digits: 14 or 18 digits fail, and so
 * does a single space or letter.
 */
const CERTIFICATE_NUMBER = /^\d{15,17}$/;

/** On this page a name and a number are both required. */
export function certificationNameRule(name: string): 'fullNameErrorText' | null {
  // The result is a localization key, not a text; the page looks it up as l[nameMessage] when it
  // draws the error line.
  return name !== '' && NAME_RUN.test(name) ? null : 'fullNameErrorText';
}
export function certificationNumberRule(number: string): 'teacherQualificationCertificateErrorText' | null {
  return CERTIFICATE_NUMBER.test(number) ? null : 'teacherQualificationCertificateErrorText';
}

/** The banner and whether the application can still be edited, by its review state. */
export function bannerOf(certification: CertificationModel): { kind: BannerKind; readOnly: boolean; filled: boolean } {
  // A waiting or accepted application is locked. A rejected one stays editable and keeps its
  // values, so the applicant can correct them and send it again.
  switch (certification.status) {
    case AuthenticationStatus.waiting:
      return { kind: 'waiting', readOnly: true, filled: true };
    case AuthenticationStatus.success:
      return { kind: 'success', readOnly: true, filled: true };
    case AuthenticationStatus.failure:
      return { kind: 'failure', readOnly: false, filled: true };
    default:
      // a record without a review state counts as no application
      return { kind: 'terms', readOnly: false, filled: false };
  }
}

/**
 * Both tables are typed as a Record over BannerKind, so a new kind does not compile until it has
 * an icon and a colour.
 */
const BANNER_ICON: Record<BannerKind, string> = { terms: informationCircleOutline, waiting: timeOutline, success: idCardOutline, failure: alertCircleOutline };
const BANNER_COLOUR: Record<BannerKind, string> = {
  terms: 'var(--app-accent)',
  waiting: 'var(--app-accent)',
  success: 'var(--app-primary)',
  failure: 'var(--app-error, var(--app-failure))',
};

/**
 * "/user/certification": the teacher's certificate application with its
 * review state, and the school data of the profile. The profile part is saved
 * on every submission; the application only while it may still be changed.
 */
export function CertificationPage() {
  const l = useLocalizations();
  const certification = useBloc(CertificationBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(certification);
  const theme = useAppTheme();

  // The lazy initializer reads the current user once, at mount. This snapshot seeds the fields and
  // is the fallback base for saving until the server has answered a save.
  const [user] = useState(() => CommonUtils.currentUser());
  // Holds the fields whose errors may be shown. Typing adds one field and submitting adds both, so
  // an untouched form opens without error lines although its empty number is already invalid.
  const [touched, setTouched] = useState<ReadonlySet<'name' | 'number'>>(new Set());
  const fields = useSchoolFields(user);
  // The profile name is a starting value. Once the certification bloc answers, showApplication or
  // showTerms may replace it with the application's name or with an empty text.
  const [name, setName] = useState(user?.name ?? '');
  const [number, setNumber] = useState('');
  const [className, setClassName] = useState(user?.className ?? '');
  const [banner, setBanner] = useState<BannerKind>('terms');
  const [readOnly, setReadOnly] = useState(false);
  // A failure while submitting keeps what was typed; a failed load shows the empty form.
  const submitting = useRef(false);
  // The record from the last successful save. Submitting again builds on it rather than on the
  // mount snapshot, which would send back older values for fields this page does not edit.
  const lastSaved = useRef<UserModel | null>(null);

  // The system back only removes the keyboard focus; the back arrow leaves.
  useWillPop(
    useCallback(() => {
      blurFocus();
      return false;
    }, []),
  );

  const showApplication = (record: CertificationModel) => {
    // Banner, lock and field values come from one bannerOf result, so they cannot disagree. A
    // record with an unknown status gives filled false, and both fields are emptied even if the
    // record carries a name.
    const shown = bannerOf(record);
    setBanner(shown.kind);
    setReadOnly(shown.readOnly);
    setName(shown.filled ? (record.name ?? '') : '');
    setNumber(shown.filled ? (record.certificateNumber ?? '') : '');
  };
  // Unlocks the form under the terms banner. The clear flag decides whether the typed name and
  // number survive: true after a load that found nothing or failed, false after a failed
  // submission.
  const showTerms = (clear: boolean) => {
    setBanner('terms');
    setReadOnly(false);
    if (clear) {
      setName('');
      setNumber('');
    }
  };

  useBlocListener(certification, (s: CertificationState) => {
    // Progress is skipped before the flag is touched. Otherwise the progress state of a submission
    // would reset it, and the failure that follows would be treated as a failed load and wipe the
    // form.
    if (s instanceof CertificationLoadInProgress) return;
    // The flag is copied and then reset, so it counts for one answer. With a submission pending, a
    // load failure gives showTerms(false) and a toast; without one it gives showTerms(true) and no
    // toast.
    const wasSubmitting = submitting.current;
    submitting.current = false;
    if (s instanceof CertificationLoadSuccess) showApplication(s.certification);
    else if (s instanceof CertificationNotExists) showTerms(true);
    else if (s instanceof CertificateAuthenticateSuccess) {
      CommonUtils.showToast(l.saveSuccessful);
      showApplication(s.certification);
    } else if (s instanceof CertificateAuthenticateFailure) {
      showTerms(false);
      // a 401 says nothing of the certificate: the sign-in page is opening instead
      if (!s.sessionEnded) showFailureToast(l.teacherCertificateAuthenticateFailureTips);
    } else if (s instanceof CertificationLoadFailure) {
      showTerms(!wasSubmitting);
      if (wasSubmitting) showFailureToast(s.errorMessage);
    }
  });

  useBlocListener(userBloc, (s: UserState) => {
    if (s instanceof UserInfoUpdateSuccess) {
      lastSaved.current = s.user;
      // The profile tab shows the new school data at once.
      EventBusUtil.getInstance().fire(new UserInfoUpdatedEvent(s.user));
      // While the page is locked no application is sent, so this is the only success message. When
      // it is editable, the certification listener reports the outcome, and a toast here would be
      // a second one.
      if (readOnly) CommonUtils.showToast(l.saveSuccessful);
    } else if (s instanceof UserInfoUpdateFailure) {
      showFailureToast(s.message);
    }
  });

  // Locked fields are not checked, since the user could not correct them. The null message also
  // means that submit takes the displayed name as the profile name.
  const nameMessage = readOnly ? null : certificationNameRule(name);
  const numberMessage = readOnly ? null : certificationNumberRule(number);

  // The order matters: the profile event is added before the two early returns, so school data is
  // saved even when the page is locked or the name or number is invalid.
  const submit = () => {
    blurFocus();
    setTouched(new Set(['name', 'number']));
    // An invalid name never reaches the profile: the rest of it is still saved.
    const profileName = nameMessage === null ? name : (user?.name ?? null);
    // The spread below carries over the properties this page does not edit, and the ones listed
    // after it override them. An empty UserModel stands in when there is neither a saved record
    // nor a current user.
    const base = lastSaved.current ?? user ?? new UserModel();
    userBloc.add(
      new UserInfoSubmitted(
        new UserModel({
          ...base,
          name: profileName,
          province: fields.place.province,
          city: fields.place.city,
          county: fields.place.county,
          grade: fields.place.grade,
          schoolName: fields.schoolName,
          className,
        }),
      ),
    );
    if (readOnly) return;
    if (nameMessage !== null || numberMessage !== null) {
      showFailureToast(l.inputErrorTips);
      return;
    }
    // Set before the event is added, so the listener already sees it when the answer arrives.
    submitting.current = true;
    certification.add(new CertificationSubmitted(name.trim(), number.trim()));
  };

  // The spinner takes the form off the page while the bloc is busy. The values live in this
  // component's state, not in the fields, so they are there again when the form returns.
  const body =
    state instanceof CertificationLoadInProgress ? (
      <div className="certification-loading" data-testid="certification-loading">
        <IonSpinner name="crescent" />
      </div>
    ) : (
      <div className="certification-body">
        <div
          className="certification-banner"
          data-testid="certification-banner"
          data-kind={banner}
          style={{ background: theme.name === 'blueDark' ? 'var(--app-card)' : '#f7f7f7' }}
        >
          <IonIcon icon={BANNER_ICON[banner]} style={{ color: BANNER_COLOUR[banner] }} aria-hidden="true" />{' '}
          {banner === 'terms'
            ? l.teacherCertificationTerms
            : banner === 'waiting'
              ? l.teacherCertificationInProgress
              : banner === 'success'
                ? l.teacherCertificationAuthenticateSuccess
                : l.teacherCertificationAuthenticateFailure}
        </div>
        <div className="certification-form">
          <ProfileTextField
            testId="field-name"
            label={l.fullName}
            hint={l.fullNameHintText}
            value={name}
            maxLength={NAME_MAX_LENGTH}
            readOnly={readOnly}
            onChange={(v) => {
              setName(v);
              // Builds a new Set instead of adding to the old one, because React skips a render
              // when the state keeps the same reference.
              setTouched((t) => new Set([...t, 'name' as const]));
            }}
            error={nameMessage !== null && touched.has('name') ? errorLine(l[nameMessage]) : null}
          />
          <ProfileTextField
            testId="field-certificate"
            label={l.teacherQualificationCertificate}
            hint={l.teacherQualificationCertificateHintText}
            value={number}
            maxLength={CERTIFICATE_MAX_LENGTH}
            digitsOnly
            readOnly={readOnly}
            onChange={(v) => {
              setNumber(v);
              setTouched((t) => new Set([...t, 'number' as const]));
            }}
            error={numberMessage !== null && touched.has('number') ? errorLine(l[numberMessage]) : null}
          />
          <SchoolChoiceFields fields={fields} />
          <ProfileTextField testId="field-class" label={l.className} hint={l.classNameHintText} value={className} onChange={setClassName} error={null} />
        </div>
        <div className="data-entry-button-row">
          <IonButton expand="block" shape="round" className="form-button" data-testid="certification-submit" onClick={submit}>
            {l.confirmAndAuthenticateButton}
          </IonButton>
        </div>
      </div>
    );

  return (
    <div
      className="account-page"
      data-testid="certification-page"
      onClick={(e) => {
        // Clicks bubble up from the whole page, so tapping outside an input drops the focus.
        // Inputs are exempt, or a field would lose the focus its own tap had just given it.
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
    >
      <AppBar title={l.teacherCertification} />
      {body}
    </div>
  );
}
