// The message-catalogue facility: the process-wide default locale, the
// registry of loaded catalogues and the lookup every accessor member calls.
import type { Message, MessageArg } from './message_template';
import { messagesZhCn } from './messages_zh_cn';

/** One language's catalogue: a map from key to message, filled once. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, Message>;

  constructor(
    readonly localeName: string,
    table: Readonly<Record<string, Message>>,
  ) {
    this.messages = new Map(Object.entries(table));
  }

  /** The message for the key filled with the arguments, or null when the key is unknown. */
  lookup(key: string, args: readonly MessageArg[]): string | null {
    const message = this.messages.get(key);
    if (message === undefined) return null;
    return typeof message === 'string' ? message : message.fill(args);
  }
}

let zhCn: MessageLookup | null = null;
let enUs: MessageLookup | null = null;
let registry: Map<string, MessageLookup> | null = null;
let defaultLocale: string | null = null;
// The catalogue the default locale reaches, found once: every text on screen is read through it.
let resolved: MessageLookup | undefined | null = null;

// The Chinese catalogue, the app's default language, is compiled in; the
// English one is fetched when it is first chosen, so it costs nothing at start.
let enUsTable: Readonly<Record<string, Message>> | null = null;
const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  [
    'en_US',
    async () => {
      enUsTable ??= (await import('./messages_en_us')).messagesEnUs;
    },
  ],
  ['zh_CN', () => Promise.resolve()],
]);

/** The text a key shows when the default locale's catalogue has none: the English one once loaded, else the Chinese one. */
export function fallbackMessage(key: string): Message | undefined {
  return enUsTable?.[key] ?? (messagesZhCn as Readonly<Record<string, Message>>)[key];
}

/** "zh-cn", "zh_cn" → "zh_CN"; "C" → "en_ISO"; short or oddly shaped names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.substring(0, 2)}_${region}`;
}

export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** The first of name, canonical form, short form and "fallback" that `known` accepts; null when none is. */
export function verifiedLocale(name: string, known: (name: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (known(candidate)) return candidate;
  }
  return null;
}

export function findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'zh_CN':
      return (zhCn ??= new MessageLookup('zh_CN', messagesZhCn));
    case 'en_US':
      return enUsTable ? (enUs ??= new MessageLookup('en_US', enUsTable)) : null;
    default:
      return null;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === null ? null : findExact(actual);
}

/** Registers the catalogue the name reaches; false when it reaches none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => deferredLibraries.has(name));
  if (available === null) return false;
  await deferredLibraries.get(available)!();
  registry ??= new Map();
  if (!registry.has(available)) {
    const canonical = canonicalizedLocale(available);
    const catalogue = findGeneratedMessagesFor(canonical);
    if (catalogue) {
      registry.set(available, catalogue);
      registry.set(canonical, catalogue);
      resolved = null;
    }
  }
  return true;
}

export function getDefaultLocale(): string | null {
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
  resolved = null;
}

/** The registered locale names, for tests and diagnostics. */
export function registeredLocales(): string[] {
  return registry ? [...registry.keys()] : [];
}

/** The text for the key in the default locale, or `defaultText` when no catalogue or message answers. */
export function lookupMessage(defaultText: string, key: string, args: readonly MessageArg[]): string {
  if (registry === null || defaultLocale === null) return defaultText;
  if (resolved === null) {
    const reg = registry;
    resolved = reg.get(verifiedLocale(defaultLocale, (n) => reg.has(n)) ?? defaultLocale);
  }
  const catalogue = resolved;
  if (!catalogue) return defaultText;
  return catalogue.lookup(key, args) ?? defaultText;
}

/** Forgets every registration and the default locale (tests only). */
export function resetMessagesForTest(): void {
  registry = null;
  defaultLocale = null;
  resolved = null;
}
