import { useBloc } from '../../../../bloc/bloc_react';
import { CertificationBloc } from '../../../../blocs/certification_bloc/certification_bloc';
import { Role } from '../../../../models/enums';
import { DataEntryForm } from '../../widgets/data_entry_page/data_entry_form';

/** "/user/register/data_entry/teacher": the last step of a teacher's registration, with the optional certificate. */
export function TeacherDataEntryPage() {
  const certification = useBloc(CertificationBloc);
  return <DataEntryForm role={Role.teacher} certification={certification} />;
}
