import { Role } from '../../../../models/enums';
import { DataEntryForm } from '../../widgets/data_entry_page/data_entry_form';

/** "/user/register/data_entry/student": the last step of a student's registration. */
export function StudentDataEntryPage() {
  return <DataEntryForm role={Role.student} certification={null} />;
}
