/*
 * Lets a new user choose between student and teacher, then opens the matching data entry page. A
 * tap on a card only adds RoleChanged to the RegisterBloc; the local role is set when the bloc
 * answers with RoleChangeComplete. That one value decides both the marked card and the route of
 * the next button, so the two agree. Leaving registration takes a second step, a dialog whose
 * callback runs the clean-up.
 */
import { useState } from 'react';
import { IonButton } from '../../common/ionic/ion_button';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { RegisterBloc } from '../../../blocs/register_bloc/register_bloc';
import { RoleChanged } from '../../../blocs/register_bloc/register_event';
import { RoleChangeComplete, type RegisterState } from '../../../blocs/register_bloc/register_state';
import { useLocalizations } from '../../../l10n';
import { Role } from '../../../models/enums';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { RoleCard } from '../widgets/role_choice_page/role_card';
import '../widgets/login_page/login_page.css';
import '../widgets/role_choice_page/role_choice_page.css';

/** Cancelling registration: the stored user data is gone before "/main" opens as for a visitor. */
export async function cancelRegistration(): Promise<void> {
  // Awaited on its own line: if clearing rejects, the push below is not reached and the user stays
  // on the current page.
  await CommonUtils.clearUserData();
  await NavigatorUtils.push('/main', { clearStack: true });
}

/** "/user/register/role_choice": the first step of registration, student or teacher. */
export function RoleChoicePage() {
  const l = useLocalizations();
  const bloc = useBloc(RegisterBloc);
  // Student is preset without telling the bloc. Pressing next with no tap therefore opens the
  // student page, and this page has added no RoleChanged event.
  const [role, setRole] = useState<Role>(Role.student);

  // The marked card follows the machine, not the tap.
  useBlocListener(bloc, (s: RegisterState) => {
    // Other states are ignored. With student marked and teacher tapped, next still leads to the
    // student page until the bloc confirms the change.
    if (s instanceof RoleChangeComplete) setRole(s.role);
  });

  // Nothing is cleared at this point; cancelRegistration runs only as the dialog's callback.
  const askCancel = () =>
    void NavigatorUtils.showDialog(() => <GlobalDialog content={l.cancelRegistrationHintText} callback={() => void cancelRegistration()} />, {
      barrierDismissible: false,
    });

  return (
    <div className="role-choice-page" data-testid="role-choice-page">
      <h1 className="role-choice-title">{l.selectIdentityTip}</h1>
      <p className="role-choice-tip">{l.provideServiceTip}</p>
      <RoleCard
        testId="role-card-student"
        picture="assets/images/bg_im_student.svg"
        title={l.imStudent}
        description={l.imStudentDesc}
        selected={role === Role.student}
        onTap={() => bloc.add(new RoleChanged(Role.student))}
      />
      <RoleCard
        testId="role-card-teacher"
        picture="assets/images/bg_im_teacher.svg"
        title={l.imTeacher}
        description={l.imTeacherDesc}
        selected={role === Role.teacher}
        onTap={() => bloc.add(new RoleChanged(Role.teacher))}
      />
      <div className="role-choice-actions">
        <IonButton
          expand="block"
          shape="round"
          className="form-button"
          data-testid="role-next"
          onClick={() => void NavigatorUtils.push(role === Role.teacher ? '/user/register/data_entry/teacher' : '/user/register/data_entry/student')}
        >
          {l.nextStep}
        </IonButton>
        <button type="button" className="text-link" data-testid="role-cancel" onClick={askCancel}>
          {l.cancelRegistration}
        </button>
      </div>
    </div>
  );
}
