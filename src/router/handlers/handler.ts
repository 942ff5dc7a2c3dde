import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { MultiBlocProvider, PageFirstRender, type BlocEntry } from '../../bloc/bloc_react';
import type { StatusBarContent } from '../../platform/status_bar/status_bar';
import type { Handler, RouteContext } from '../router';
import type { AppPath, ArgumentsOf } from '../route_paths';
import { notFoundPage } from './not_found_fallback';

/** A route handler from a function that builds the page (with its providers). */
export function handler(build: (context: RouteContext) => ReactNode): Handler {
  return { handlerFunc: build };
}

// oxlint-disable-next-line typescript/no-explicit-any -- any page component, whatever its props
type AnyPage = ComponentType<any>;

type RecordClass<A> = abstract new (...args: never[]) => A;

export interface NoArgument {
  readonly kind: 'none';
}
export interface IntArgument {
  readonly kind: 'int';
}
export interface StringArgument {
  readonly kind: 'string';
}
export interface RecordArgument<A> {
  readonly kind: 'record';
  readonly type: RecordClass<A>;
  /** The record from the route's argument; null shows the not-found page. */
  readonly read: (value: unknown) => A | null;
}

/** How a route reads its argument, fixed by the kind the path table gives it. */
export type ArgumentReader<A> = [A] extends [undefined]
  ? NoArgument
  : [A] extends [number]
    ? IntArgument
    : [A] extends [string]
      ? StringArgument
      : RecordArgument<A>;

/** What the build function receives: a plain value may be absent (null); a record is always there. */
export type ReceivedArgument<A> = [A] extends [undefined] ? undefined : [A] extends [number] ? number | null : [A] extends [string] ? string | null : A;

export const noArgument: NoArgument = { kind: 'none' };
export const intArgument: IntArgument = { kind: 'int' };
export const stringArgument: StringArgument = { kind: 'string' };

/** The record of class `type`; `read` may accept other values (plain fields from a restored entry, a default). */
export function recordArgument<A>(type: RecordClass<A>, read?: (value: unknown) => A | null): RecordArgument<A> {
  return { kind: 'record', type, read: read ?? ((value) => (value instanceof type ? value : null)) };
}

/** One route: its path, its argument, its page and the handler that builds the page with its machines. */
export interface RouteDeclaration<P extends AppPath = AppPath> extends Handler {
  readonly path: P;
  readonly argument: ArgumentReader<ArgumentsOf<P>>;
  readonly page: AnyPage;
}

/**
 * Declares a route. `build` creates the page's machines, sends their first
 * events and returns `Page` inside their providers; it runs every time the
 * path is opened. A record argument that is missing or of another class shows
 * the not-found page instead.
 */
export function route<P extends AppPath, C extends AnyPage>(declaration: {
  readonly path: P;
  readonly argument: ArgumentReader<ArgumentsOf<P>>;
  readonly page: C;
  /** `light`: white clock and icons, for pages with a coloured or picture bar; absent: the theme's. */
  readonly statusBar?: StatusBarContent;
  /** Fetches the code the page shows first (a lazy view inside it), for a page opened ahead of time. */
  readonly preload?: () => Promise<unknown>;
  readonly build: (parts: { readonly args: ReceivedArgument<ArgumentsOf<P>>; readonly Page: C; readonly context: RouteContext }) => ReactNode;
}): RouteDeclaration<P> {
  const { path, argument, page, statusBar, preload, build } = declaration;
  return {
    path,
    argument,
    page,
    statusBar,
    preload,
    handlerFunc: (context) => {
      const value = context.settings.arguments;
      const reader = argument as NoArgument | IntArgument | StringArgument | RecordArgument<unknown>;
      let args: unknown;
      switch (reader.kind) {
        case 'none':
          args = undefined;
          break;
        case 'int':
          args = typeof value === 'number' ? value : null;
          break;
        case 'string':
          args = typeof value === 'string' ? value : null;
          break;
        case 'record':
          args = reader.read(value);
          if (args === null) return notFoundPage();
      }
      // the machines built here may answer before the page's code arrives: its first render hears what they said
      return createElement(PageFirstRender, null, build({ args: args as ReceivedArgument<ArgumentsOf<P>>, Page: page, context }));
    },
  };
}

/** `page` below the providers of `entries`, the machines the page reads. */
export function withBlocs(entries: readonly BlocEntry[], page: ReactElement): ReactElement {
  return createElement(MultiBlocProvider, { providers: entries }, page);
}
