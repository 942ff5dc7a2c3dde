// The accessor of every interface text: one member per catalogue key. Members
// hold no state; each read goes to the facility's default locale, so a
// language switch reaches accessors that views obtained earlier.
import { canonicalizedLocale, fallbackMessage, initializeMessages, lookupMessage, setDefaultLocale } from './message_lookup';
import type { MessageArg, MessageTemplate } from './message_template';
import { messagesZhCn, type MessageKey, type ZhCnMessages } from './messages_zh_cn';
import type { AppLocale } from './supported_locales';

export type { MessageArg } from './message_template';

/** The text for `key` in the default locale, its arguments filled in. */
function text(key: MessageKey, args: readonly MessageArg[] = []): string {
  const fallback = fallbackMessage(key);
  const defaultText = fallback === undefined ? key : typeof fallback === 'string' ? fallback : fallback.fill(args);
  return lookupMessage(defaultText, key, args);
}

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- its texts are declared below and answered by its prototype
export class AppLocalizations {
  /** Registers the locale's catalogue, makes it the default locale and yields a new accessor. */
  static async load(locale: AppLocale): Promise<AppLocalizations> {
    const name = canonicalizedLocale(locale.toString());
    await initializeMessages(name);
    setDefaultLocale(name);
    return new AppLocalizations();
  }

  /** The text for a key given by name; the members are the usual way in. */
  message(key: MessageKey, args: readonly MessageArg[] = []): string {
    return text(key, args);
  }
}

type Arguments<N extends number, Given extends MessageArg[] = []> = Given['length'] extends N ? Given : Arguments<N, [...Given, MessageArg]>;

/** A plain text is read as a property; a text with arguments is a method taking as many as its template marks. */
type TextMembers = {
  readonly [K in MessageKey]: ZhCnMessages[K] extends MessageTemplate<infer N> ? (...args: Arguments<N>) => string : string;
};

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- the texts, answered by the prototype below
export interface AppLocalizations extends TextMembers {}

const isKey = (key: string | symbol): key is MessageKey => typeof key === 'string' && Object.hasOwn(messagesZhCn, key);

// The texts are the last link of the accessor's prototype chain: one lookup
// answers every key, where a compiled getter per text (over 800 of them)
// would keep their code in memory for the app's whole life. What is not a
// key reads as on any object.
Object.setPrototypeOf(
  AppLocalizations.prototype,
  new Proxy(Object.prototype, {
    get: (target, key, receiver) => {
      if (!isKey(key)) return Reflect.get(target, key, receiver);
      return typeof messagesZhCn[key] === 'string' ? text(key) : (...args: MessageArg[]) => text(key, args);
    },
    has: (target, key) => isKey(key) || Reflect.has(target, key),
  }),
);
