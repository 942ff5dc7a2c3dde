import type { ReactNode } from 'react';
import type { Handler, RouteContext } from '../router';

/** A route handler from a function that builds the page (with its providers). */
export function handler(build: (context: RouteContext) => ReactNode): Handler {
  return { handlerFunc: build };
}

/** The route's arguments record when it is of the expected class; null otherwise. */
export function argumentOf<T>(context: RouteContext, type: abstract new (...args: never[]) => T): T | null {
  const value = context.settings.arguments;
  return value instanceof type ? value : null;
}

/** A plain-value argument (an id, a text); null when absent or of another kind. */
export function valueArgument<T extends string | number | boolean>(context: RouteContext, kind: 'string' | 'number' | 'boolean'): T | null {
  const value = context.settings.arguments;
  return typeof value === kind ? (value as T) : null;
}
