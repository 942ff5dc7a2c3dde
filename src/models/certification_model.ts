import { AuthenticationStatus } from './enums';
import { asEnum, readRecord } from './json_reader';
import { type RecordFields } from './record_fields';

/** A teacher-qualification certificate and its review state. */
export class CertificationModel {
  static readonly failureText = '教师认证数据异常，请稍后再试';

  readonly name: string | null;
  readonly certificateNumber: string | null;
  readonly status: AuthenticationStatus | null;

  constructor(fields: RecordFields<CertificationModel>) {
    this.name = fields.name;
    this.certificateNumber = fields.certificateNumber;
    this.status = fields.status;
  }

  static fromJson(json: unknown): CertificationModel {
    return readRecord(CertificationModel.failureText, json, (f) => {
      const name = f.textOr('name', '');
      const certificateNumber = f.textOr('certificate_number', '');
      // absent means not yet submitted; a present null is not an index and fails
      const status = f.has('status') ? asEnum<AuthenticationStatus>(f.json.status, AuthenticationStatus) : null;
      return new CertificationModel({ name, certificateNumber, status });
    });
  }
}
