import type { PermissionKind, PermissionStatus, PermissionsPort } from './permissions';

/** Answers from the two scripted tables; unscripted kinds are 'prompt' and a request 'denied'. */
export class FakePermissions implements PermissionsPort {
  readonly calls: string[] = [];
  constructor(
    readonly statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
    readonly answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
  ) {}
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`status:${kind}`);
    return this.statuses[kind] ?? 'prompt';
  }
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`request:${kind}`);
    return this.answers[kind] ?? 'denied';
  }
}
