/**
 * The shape every form state shares: one record of fields with defaults, the
 * named constructors built on those defaults, and `copyWith`. The fields are
 * written once, in the defaults object; the state class adds its named
 * constructors (`loading`, `success`, `failure`, …), its `update` and its
 * `static readonly equality`.
 *
 * ```ts
 * export class LoginState extends formState(
 *   { isSubmitting: false, errorMessage: null as string | null },
 *   { oneShot: ['isSubmitting'] },
 * ) {
 *   static readonly equality = Equality.none;
 *   static loading(): LoginState {
 *     return LoginState.of({ isSubmitting: true });
 *   }
 * }
 * ```
 */
export interface FormStateMethods<F> {
  /**
   * A copy: each given field replaces the current value (a given null too),
   * each field not given is kept, except the one-shot fields, which return
   * to their defaults unless given.
   */
  copyWith(changes?: Partial<F>): this;
}

export interface FormStateClass<F extends object> {
  new (fields: F): Readonly<F> & FormStateMethods<F>;
  /** The field values of `empty`. */
  readonly defaults: Readonly<F>;
  /** The state with every field at its default. */
  empty<T>(this: new (fields: F) => T): T;
  /** The defaults with `changes` on top: what the named constructors build on. */
  of<T>(this: new (fields: F) => T, changes?: Partial<F>): T;
}

export interface FormStateOptions<F> {
  /** Fields that describe one outcome (a sign-in that ran, a failure) and so do not survive `copyWith`. */
  readonly oneShot?: ReadonlyArray<keyof F>;
}

export function formState<F extends object>(defaults: F, options: FormStateOptions<F> = {}): FormStateClass<F> {
  const fieldNames = Object.keys(defaults) as Array<keyof F>;
  const oneShot = new Set<keyof F>(options.oneShot ?? []);
  const frozenDefaults: Readonly<F> = Object.freeze({ ...defaults });

  /** Takes the known fields only, so a stray key never becomes a field that equality would see. */
  function fieldsOf(source: Partial<F>, fallback: (key: keyof F) => F[keyof F]): F {
    const fields = {} as F;
    for (const key of fieldNames) {
      const given = source[key];
      fields[key] = given !== undefined ? (given as F[keyof F]) : fallback(key);
    }
    return fields;
  }

  class FormState {
    static readonly defaults = frozenDefaults;

    constructor(fields: F) {
      Object.assign(this, fieldsOf(fields, (key) => frozenDefaults[key]));
    }

    static empty<T>(this: new (fields: F) => T): T {
      return new this({ ...frozenDefaults });
    }

    static of<T>(this: new (fields: F) => T, changes: Partial<F> = {}): T {
      return new this(fieldsOf(changes, (key) => frozenDefaults[key]));
    }

    copyWith(changes: Partial<F> = {}): this {
      const current = this as unknown as F;
      const Self = this.constructor as new (fields: F) => this;
      return new Self(fieldsOf(changes, (key) => (oneShot.has(key) ? frozenDefaults[key] : current[key])));
    }
  }
  return FormState as unknown as FormStateClass<F>;
}
