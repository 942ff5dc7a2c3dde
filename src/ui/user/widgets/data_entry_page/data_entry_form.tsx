import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../../common/ionic/ion_button';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { informationCircleOutline } from 'ionicons/icons';
import { AppBar } from '../../../common/app_bar/app_bar';
import { useBloc, useBlocListener } from '../../../../bloc/bloc_react';
import type { CertificationBloc } from '../../../../blocs/certification_bloc/certification_bloc';
import { CertificationSubmitted } from '../../../../blocs/certification_bloc/certification_event';
import {
  CertificateAuthenticateFailure,
  CertificateAuthenticateSuccess,
  CertificationLoadFailure,
  type CertificationState,
} from '../../../../blocs/certification_bloc/certification_state';
import { RegisterBloc } from '../../../../blocs/register_bloc/register_bloc';
import { RoleSubmitted } from '../../../../blocs/register_bloc/register_event';
import { RegisterFailed, RegisterSuccess, type RegisterState } from '../../../../blocs/register_bloc/register_state';
import { UserBloc } from '../../../../blocs/user_bloc/user_bloc';
import { UserInfoRequested, UserInfoSubmitted } from '../../../../blocs/user_bloc/user_event';
import { UserInfoLoadFailure, UserInfoLoadSuccess, UserInfoUpdateFailure, UserInfoUpdateSuccess, type UserState } from '../../../../blocs/user_bloc/user_state';
import { useLocalizations } from '../../../../l10n';
import { Role } from '../../../../models/enums';
import { UserModel } from '../../../../models/user_model';
import { CommonUtils } from '../../../../utils/common_utils';
import { watchSessionOwner } from '../../../../utils/common_utils/session';
import { EventBusUtil, UserInfoUpdatedEvent } from '../../../../utils/event_bus_util';
import { blurFocus } from '../../../../utils/focus';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { ProfileTextField } from '../../../common/profile_fields/profile_field';
import { SchoolChoiceFields } from '../../../common/profile_fields/school_choice_fields';
import { useSchoolFields, type Place } from '../../../common/profile_fields/use_school_fields';
import {
  CERTIFICATE_MAX_LENGTH,
  CLASS_NAME_MAX_LENGTH,
  NAME_MAX_LENGTH,
  certificateRule,
  errorLine,
  gradeRule,
  nameRule,
  regionRule,
  schoolRule,
  type RuleMessage,
} from './data_entry_rules';
import './data_entry_page.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** Listens to a machine the page may not have (the student page has no certificate step). */
function useOptionalBlocListener<S>(bloc: { readonly stream: import('rxjs').Observable<S> } | null, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!bloc) return;
    const sub = bloc.stream.subscribe((state) => latest.current(state));
    return () => sub.unsubscribe();
  }, [bloc]);
}

type Field = 'name' | 'certificate' | 'region' | 'school' | 'grade';

/** What a completion sends: the form as it stood when it was tapped. */
interface Entries extends Place {
  readonly name: string;
  readonly certificate: string;
  readonly schoolName: string;
  readonly className: string;
}

/** Copies the form into the freshly loaded user, so the rest of the record is the server's own. */
export function profileFromForm(loaded: UserModel, entries: Entries): UserModel {
  return new UserModel({
    ...loaded,
    name: entries.name,
    province: entries.province,
    city: entries.city,
    county: entries.county,
    schoolName: entries.schoolName,
    grade: entries.grade,
    className: entries.className,
  });
}

/**
 * The second step of registration, for a student or a teacher: name (and a
 * teacher's certificate number), region, school, grade and class. Completion
 * saves, in this order and each only after the one before succeeded: the
 * certificate application (a teacher who gave a number), the role with the
 * grade, the freshly loaded user with the form's entries. Success is told, and
 * "/main" opened, only after the last answer; every failure keeps the page and
 * what was typed, and the next completion goes on from the step that failed.
 */
export function DataEntryForm({ role, certification }: { role: Role.student | Role.teacher; certification: CertificationBloc | null }) {
  const l = useLocalizations();
  const isTeacher = role === Role.teacher;
  const register = useBloc(RegisterBloc);
  const userBloc = useBloc(UserBloc);
  // A copy of the stored user, read once; the page writes nothing to the store itself.
  const [stored] = useState(() => CommonUtils.currentUser());
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  const touch = (field: Field) => setTouched((before) => (before.has(field) ? before : new Set([...before, field])));
  const schoolFields = useSchoolFields(stored, touch);
  const { place, schoolName, region, gradeText: grade } = schoolFields;
  const [name, setName] = useState('');
  const [certificate, setCertificate] = useState('');
  const [className, setClassName] = useState(stored?.className ?? '');

  // Progress of a completion. Refs, because several answers may arrive between two renders.
  const busy = useRef(false);
  // the certificate's machine starts over when the session ends (a 401 to the submit): the step ended with it
  useEffect(() => watchSessionOwner(() => (busy.current = false)), []);
  const acceptedCertificate = useRef<string | null>(null);
  const roleSaved = useRef(false);
  const loadedUser = useRef<UserModel | null>(null);
  const entries = useRef<Entries | null>(null);

  const messages: Record<Field, RuleMessage | null> = {
    name: nameRule(name),
    certificate: isTeacher ? certificateRule(certificate) : null,
    region: isTeacher ? regionRule(region) : null,
    school: isTeacher ? schoolRule(schoolName) : null,
    grade: gradeRule(grade),
  };
  const errorOf = (field: Field): string | null => {
    const message = messages[field];
    return message !== null && touched.has(field) ? errorLine(l[message]) : null;
  };
  const failed = (message: string, red = true) => {
    busy.current = false;
    if (red) showFailureToast(message);
    else CommonUtils.showToast(message);
  };

  /** The next step of the completion, after the certificate. */
  const saveRoleAndProfile = () => {
    if (!roleSaved.current) register.add(new RoleSubmitted(role, entries.current?.grade ?? 1));
    else if (loadedUser.current === null) userBloc.add(new UserInfoRequested());
    else saveProfile(loadedUser.current);
  };
  const saveProfile = (loaded: UserModel) => {
    if (entries.current) userBloc.add(new UserInfoSubmitted(profileFromForm(loaded, entries.current)));
  };

  const complete = () => {
    blurFocus();
    setTouched(new Set<Field>(['name', 'certificate', 'region', 'school', 'grade']));
    if (Object.values(messages).some((m) => m !== null)) {
      showFailureToast(l.inputErrorTips);
      return;
    }
    // A tap while a step runs sends nothing more.
    if (busy.current) return;
    busy.current = true;
    entries.current = { ...place, name: name.trim(), certificate: certificate.trim(), schoolName, className };
    const number = entries.current.certificate;
    const application = `${entries.current.name}\n${number}`;
    if (certification && number !== '' && acceptedCertificate.current !== application) {
      certification.add(new CertificationSubmitted(entries.current.name, number));
    } else {
      saveRoleAndProfile();
    }
  };

  useOptionalBlocListener(certification, (s: CertificationState) => {
    if (s instanceof CertificateAuthenticateSuccess) {
      acceptedCertificate.current = `${entries.current?.name ?? ''}\n${entries.current?.certificate ?? ''}`;
      saveRoleAndProfile();
    } else if (s instanceof CertificateAuthenticateFailure) {
      // a 401 says nothing of the certificate: the sign-in page is opening instead
      if (s.sessionEnded) busy.current = false;
      else failed(l.teacherCertificateAuthenticateFailureTips);
    } else if (s instanceof CertificationLoadFailure) {
      failed(s.errorMessage);
    }
  });

  useBlocListener(register, (s: RegisterState) => {
    if (s instanceof RegisterSuccess) {
      roleSaved.current = true;
      // The profile is built from the user as the server now holds it (role and verification included).
      userBloc.add(new UserInfoRequested());
    } else if (s instanceof RegisterFailed) {
      failed(s.errorMessage, isTeacher);
    }
  });

  useBlocListener(userBloc, (s: UserState) => {
    if (s instanceof UserInfoLoadSuccess) {
      loadedUser.current = s.user;
      saveProfile(s.user);
    } else if (s instanceof UserInfoLoadFailure) {
      failed(s.message);
    } else if (s instanceof UserInfoUpdateSuccess) {
      // the main page's views follow the new profile (the home tab's practice row its grade)
      EventBusUtil.getInstance().fire(new UserInfoUpdatedEvent(s.user));
      CommonUtils.showToast(l.saveSuccessful);
      void NavigatorUtils.push('/main', { clearStack: true });
    } else if (s instanceof UserInfoUpdateFailure) {
      failed(s.message);
    }
  });

  const title = isTeacher ? l.teacherCertification : l.improveData;
  return (
    <div
      className="form-page data-entry-page"
      data-testid={isTeacher ? 'teacher-data-entry-page' : 'student-data-entry-page'}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
    >
      <AppBar title={title} className="form-page-app-bar" />
      <div className="data-entry-tips">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>{isTeacher ? l.teacherCertificationTerms : l.improveDataTips}</span>
      </div>

      <ProfileTextField
        testId="field-name"
        label={l.fullName}
        hint={l.fullNameHintText}
        value={name}
        maxLength={NAME_MAX_LENGTH}
        onChange={(v) => {
          setName(v);
          touch('name');
        }}
        onBlur={() => touch('name')}
        error={errorOf('name')}
      />
      {isTeacher ? (
        <>
          <ProfileTextField
            testId="field-certificate"
            label={l.teacherQualificationCertificate}
            hint={l.teacherQualificationCertificateHintText}
            value={certificate}
            maxLength={CERTIFICATE_MAX_LENGTH}
            digitsOnly
            onChange={(v) => {
              setCertificate(v);
              touch('certificate');
            }}
            onBlur={() => touch('certificate')}
            error={errorOf('certificate')}
          />
          <div className="data-entry-certificate-tip">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{l.teacherQualificationCertificateTips}</span>
          </div>
        </>
      ) : null}
      <SchoolChoiceFields fields={schoolFields} errors={{ region: errorOf('region'), school: errorOf('school'), grade: errorOf('grade') }} />
      <ProfileTextField
        testId="field-class"
        label={l.className}
        hint={l.classNameHintText}
        value={className}
        maxLength={CLASS_NAME_MAX_LENGTH}
        onChange={setClassName}
        error={null}
      />

      <div className="data-entry-button-row">
        <IonButton expand="block" shape="round" className="form-button" data-testid="complete-registration" onClick={complete}>
          {l.completeRegistration}
        </IonButton>
      </div>
    </div>
  );
}
