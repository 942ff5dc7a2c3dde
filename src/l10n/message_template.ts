/** A value put into a message: texts unchanged, integers as decimal digits. */
export type MessageArg = string | number;

/**
 * A message with positional arguments. `{0}` … `{3}` mark where the arguments
 * go; filling is one pass over the template, so an argument that itself holds
 * a mark or highlight markup is put in unchanged.
 */
export class MessageTemplate<N extends number = number> {
  constructor(
    readonly argCount: N,
    readonly text: string,
  ) {}

  fill(args: readonly MessageArg[]): string {
    return this.text.replace(/\{(\d)\}/g, (mark, index: string) => {
      const arg = args[Number(index)];
      return arg === undefined ? mark : String(arg);
    });
  }
}

export function template<N extends number>(argCount: N, text: string): MessageTemplate<N> {
  return new MessageTemplate(argCount, text);
}

export type Message = string | MessageTemplate;

/** A catalogue with the same keys as `T`, each of the same kind and argument count. */
export type CatalogueOf<T> = {
  readonly [K in keyof T]: T[K] extends MessageTemplate<infer N> ? MessageTemplate<N> : string;
};
