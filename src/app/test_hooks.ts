import * as enums from '../models/enums';
import { Routes } from '../router/routes';
import { NavigatorUtils } from '../router/navigator_utils';
import type { AppPath, RouteArguments } from '../router/route_paths';
import type { RecordFields } from '../models/record_fields';
import { CommonUtils } from '../utils/common_utils';
import { showExportCompositionDialog } from '../ui/common/export_composition_dialog';
import { platformPorts } from '../platform/platform_ports';
import { Application } from '../router/application';

/** The arguments records the paths take (plain values and paths without an argument left out). */
type PageRecord = { [P in AppPath]: RouteArguments[P] extends object ? RouteArguments[P] : never }[AppPath];

/**
 * The fields of one arguments record by name, each written as `V` (a browser
 * test's plain values and enumeration members by name): the names of some
 * record, never a list in the constructor's order. Whether a field without a
 * default was left out is checked where the record is built.
 */
export type TestRecordFields<V> = PageRecord extends infer R ? (R extends object ? { readonly [K in keyof RecordFields<R>]?: V } : never) : never;

/**
 * A route argument as a browser test writes it: plain values, enumeration
 * members by name, and the declared record of the path built from its fields
 * by name or from its JSON.
 */
export type TestArgument = null | number | string | boolean | readonly TestArgument[] | { readonly enum: string; readonly key: string };
export type TestRouteArgument = TestArgument | { readonly fields: TestRecordFields<TestArgument> } | { readonly json: unknown };

function resolve(value: TestArgument): unknown {
  if (Array.isArray(value)) return value.map(resolve);
  if (value !== null && typeof value === 'object' && 'enum' in value) {
    const members = (enums as unknown as Record<string, Record<string, unknown> | undefined>)[value.enum];
    if (!members || !(value.key in members)) throw new Error(`no enumeration member ${value.enum}.${value.key}`);
    return members[value.key];
  }
  return value;
}

/**
 * The record built from fields given by name. The browser test's object
 * crosses into the page untyped, so a name the record does not have, or a
 * field without a default that was left out, fails here rather than opening
 * the page with a hole in its arguments.
 */
export function recordFromFields(type: new (fields: never) => unknown, given: unknown): unknown {
  if (given === null || typeof given !== 'object' || Array.isArray(given)) throw new Error(`${type.name} takes its fields by name`);
  const fields = Object.fromEntries(Object.entries(given).map(([name, value]) => [name, resolve(value as TestArgument)]));
  const record = new type(fields as never) as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((name) => !Object.hasOwn(record, name));
  if (unknown.length > 0) throw new Error(`${type.name} has no field ${unknown.join(', ')}`);
  const missing = Object.keys(record).filter((name) => record[name] === undefined);
  if (missing.length > 0) throw new Error(`${type.name} needs ${missing.join(', ')}`);
  return record;
}

/** Builds the argument of `path` the way its declaration reads it. */
async function buildArgument(path: AppPath, argument: TestRouteArgument | undefined): Promise<unknown> {
  if (argument === undefined) return undefined;
  const declaration = await Routes.declarationOf(path);
  if (!declaration) throw new Error(`${path} has no page in this build`);
  const declared = declaration.argument as unknown as { kind: string; type?: (new (fields: never) => unknown) & { fromJson?: (json: unknown) => unknown } };
  if (declared.kind !== 'record' || !declared.type) return resolve(argument as TestArgument);
  if (argument !== null && typeof argument === 'object' && 'json' in argument) {
    if (!declared.type.fromJson) throw new Error(`the record of ${path} is not read from JSON`);
    return declared.type.fromJson(argument.json);
  }
  if (argument !== null && typeof argument === 'object' && 'fields' in argument) return recordFromFields(declared.type, argument.fields);
  throw new Error(`${path} takes a record: give its fields or its JSON`);
}

/** What the hooks build hands to browser tests; never part of a release build. */
export function installTestHooks(): void {
  (window as unknown as { __appTest: unknown }).__appTest = {
    NavigatorUtils,
    Application,
    CommonUtils,
    showExportCompositionDialog,
    platformPorts,
    // views no route reaches yet open through these
    views: { shareSheet: () => import('../ui/common/share_sheet') },
    /** Opens `path` through the navigation functions (and their sign-in gate). */
    openPage: async (path: AppPath, argument?: TestRouteArgument) =>
      // The argument is checked against the path's declaration above; the typed push cannot see it here.
      (NavigatorUtils.push as (path: AppPath, options?: object) => Promise<void>)(path, { routeSettings: { arguments: await buildArgument(path, argument) } }),
  };
}
