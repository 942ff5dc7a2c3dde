/*
 * Exercises the interface texts end to end: a locale is loaded, its catalogue registered and made
 * the default, and texts are then read through the accessor. Accessors hold no locale of their
 * own, so many cases load a second language and read again through the first accessor. Registry
 * and default locale are process-wide, which is why they are cleared before each test; the English
 * table, once imported, outlives that clearing. The later groups cover the lookup functions
 * directly, then the choice between device language, stored index and manual switch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openFakePreferences } from '../platform/preferences/preferences.fake';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate, LOCAL_INDEX, resolveDeviceLocale } from './app_localizations_delegate';
import { canonicalizedLocale, initializeMessages, registeredLocales, resetMessagesForTest, setDefaultLocale } from './message_lookup';
import { messagesZhCn, type MessageKey } from './messages_zh_cn';
import { AppLocale, supportLocale } from './supported_locales';

const zhCN = new AppLocale('zh', 'CN');
const enUS = new AppLocale('en', 'US');

// Clears the registry, the default locale and the cached catalogue, but not the imported English
// table, so fallback texts still come from English once some test has loaded it.
beforeEach(() => resetMessagesForTest());

describe('AppLocalizations', () => {
  it('follows the last load, also on an accessor obtained before it', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    expect(l10n.cancel).toBe('取消');
    await AppLocalizations.load(enUS);
    expect(l10n.cancel).toBe('Cancel');
  });

  it('fills argument templates with units in Chinese and bare arguments in English', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    // Numbers and strings are both accepted as arguments; the units 's', '张' and '分' come from the
    // templates, not from the caller.
    const zh = [l10n.timerTips(59), l10n.chooseImageLimit(10), l10n.valueOfScore('90'), l10n.citeCount(3), l10n.currentVersion('1.2.0', 45)];
    expect(zh).toEqual(['59s后获取', '你最多只能选择10张图片', '90分', '3次', '当前版本：v1.2.0 build45']);
    // The inner calls run first, so '100分' and '60分' go in as finished arguments. The outer
    // template adds no unit itself, which is why the same nesting gives a bare 100 and 60 in
    // English.
    expect(l10n.scoreSystemDesc(l10n.valueOfScore(100), l10n.valueOfScore(60))).toBe('100分满分 | 60分达标');
    await AppLocalizations.load(enUS);
    const en = [l10n.timerTips(59), l10n.valueOfScore('90'), l10n.characterCount(7), l10n.numOfFollowers(2), l10n.sentenceCount(5)];
    expect(en).toEqual(['Get after 59 seconds', '90', '7', '2', '5']);
    expect(l10n.scoreSystemDesc(l10n.valueOfScore(100), l10n.valueOfScore(60))).toBe('Full Score: 100 | Up to standard: 60');
    expect(l10n.endDateTime(1, 2, 3)).toBe('Closes in 1 days, 2 hours, 3 minutes');
  });

  it('puts an argument holding a mark or markup in unchanged', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    expect(l10n.searchResultFor('{0}')).toBe('“{0}”的搜索结果');
    // Filling is a single pass. If the template were filled one argument after another, the '{1}'
    // put in first would itself be replaced by the second argument.
    expect(l10n.publishAt('{1}', '~*x*~')).toBe('{1} 布置于 ~*x*~');
  });

  it('joins the band lines of a correction report into lines', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    // The first two bands end in a line break and the last does not, so plain concatenation splits
    // into exactly three lines. A break after the last band would add an empty fourth element.
    const all = l10n.niceCompositionTips(85, 100, 2, '20.00') + l10n.generalCompositionTips(60, 84, 5, '50.00') + l10n.failCompositionTips(0, 59, 3, '30.00');
    expect(all.split('\n')).toEqual([
      '优秀作文 [85-100]：~*2*~人，占比~*20.00%*~',
      '良好作文 [60-84]：~*5*~人，占比~*50.00%*~',
      '一般作文 [0-59]：~*3*~人，占比~*30.00%*~',
    ]);
    expect(l10n.failCompositionTips(0, 59, 3, '30.00')).not.toContain('\n');
  });

  it('puts the invitation code on its own line in Chinese and in brackets in English', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    expect(l10n.shareAppMessageWithCode('123456').split('\n')[1]).toBe('￥123456￥');
    expect(l10n.packageInfo('1.0.0')).toBe('v1.0.0');
    await AppLocalizations.load(enUS);
    expect(l10n.shareAppMessageWithCode('123456')).toContain('(123456)');
    expect(l10n.packageInfo('1.0.0')).toBe('v1.0.0');
  });

  it.each([
    ['a bare language', new AppLocale('zh')],
    ['another region', new AppLocale('zh', 'TW')],
    ['another language', new AppLocale('fr', 'FR')],
  ])('falls back to the English texts for %s', async (_name, locale) => {
    // No catalogue is reached for these names, yet load still resolves and sets the name as
    // default. Lookup then returns the fallback text, which is English because earlier tests in
    // this file imported that table; before any such import it would be Chinese.
    const l10n = await AppLocalizations.load(locale);
    expect(l10n.cancel).toBe('Cancel');
    expect(l10n.timerTips(5)).toBe('Get after 5 seconds');
    expect(l10n.fullText).toBe('');
  });

  it('has every catalogue key as a member of its kind, read and filled as the key given by name is', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    const members = l10n as unknown as Record<string, unknown>;
    // Collects the failing keys instead of asserting inside the loop, so one run names all the
    // keys that are absent, of the wrong kind or filled differently.
    const wrong = Object.entries(messagesZhCn).filter(([key, message]) => {
      if (!(key in l10n)) return true;
      const member = members[key];
      if (typeof message === 'string') return member !== l10n.message(key as MessageKey);
      // Each position gets its own marker, for example «0», «1», «2» for three arguments, so a
      // swapped or dropped argument changes the result.
      const args = Array.from({ length: message.argCount }, (_, i) => `«${i}»`);
      return typeof member !== 'function' || (member as (...a: string[]) => string)(...args) !== l10n.message(key as MessageKey, args);
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it('reads as a plain object apart from its texts: it is no promise, and prints and compares as one', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    // Awaiting load inspects the result for a `then` member. If the prototype proxy answered that
    // name with a function, the accessor would be taken for a promise and the await would not
    // yield it.
    expect('then' in l10n).toBe(false);
    expect((l10n as unknown as Record<string, unknown>).notAKey).toBeUndefined();
    expect(String(l10n)).toBe('[object Object]');
    expect(Object.keys(l10n)).toEqual([]);
    expect(l10n).toBeInstanceOf(AppLocalizations);
    // Destructuring reads `cancel` once, as a fixed string, while `timerTips` is a function that
    // closes over its key and needs no `this`, so it works detached.
    const { cancel, timerTips } = l10n;
    expect([cancel, timerTips(3)]).toEqual(['取消', '3s后获取']);
  });

  it('yields the stored texts without trimming', async () => {
    const l10n = await AppLocalizations.load(zhCN);
    expect([l10n.qa, l10n.loginButton, l10n.imStudentDesc, l10n.period, l10n.comma]).toEqual([' 分类答疑 ', '登　　录', 'student', '，', '。']);
    await AppLocalizations.load(enUS);
    expect([l10n.qa, l10n.imStudentDesc, l10n.fullText]).toEqual([' Q&A ', '', '']);
  });
});

describe('catalogue lookup', () => {
  it.each([
    ['zh-cn', 'zh_CN'],
    ['zh_cn', 'zh_CN'],
    ['en-us', 'en_US'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['zh', 'zh'],
    ['C', 'en_ISO'],
  ])('canonical form of %s is %s', (name, canonical) => {
    // Only a region of up to three characters is upper-cased: 'cn' becomes 'CN', while 'Hans_CN'
    // has seven and is kept. 'zh' is under five characters and is returned as it is.
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('registers zh-cn under zh_CN and nothing for French', async () => {
    expect(await initializeMessages('zh-cn')).toBe(true);
    // The requested name and its canonical form lead to the same 'zh_CN' entry, so a single name
    // is listed.
    expect(registeredLocales()).toEqual(['zh_CN']);
    expect(await initializeMessages('fr_FR')).toBe(false);
    expect(registeredLocales()).toEqual(['zh_CN']);
  });

  it('reads a catalogue registered after the default locale was set, and the next default at once', async () => {
    const l10n = await AppLocalizations.load(enUS);
    setDefaultLocale('zh_CN');
    // This read finds no registered Chinese catalogue and caches that miss. The registration that
    // follows must drop the cached result, or the accessor would go on showing the fallback.
    expect(l10n.cancel).toBe('Cancel');
    await initializeMessages('zh_CN');
    expect(l10n.cancel).toBe('取消');
    setDefaultLocale('en_US');
    expect(l10n.cancel).toBe('Cancel');
  });

  it('registers a language once and keeps both after a switch', async () => {
    const l10n = await AppLocalizations.load(enUS);
    await AppLocalizations.load(enUS);
    expect(registeredLocales()).toEqual(['en_US']);
    await AppLocalizations.load(zhCN);
    // Sorted because names are listed in the order they were registered, which is not what is
    // being checked.
    expect(registeredLocales().sort()).toEqual(['en_US', 'zh_CN']);
    expect(l10n.cancel).toBe('取消');
  });
});

describe('AppLocalizationsDelegate', () => {
  it('supports Chinese and English of any region', () => {
    const delegate = new AppLocalizationsDelegate();
    // Only the language code decides, so zh_TW and en_GB pass although neither has a catalogue of
    // its own.
    expect([zhCN, new AppLocale('zh', 'TW'), new AppLocale('en', 'GB'), new AppLocale('fr', 'FR')].map((l) => delegate.isSupported(l))).toEqual([true, true, true, false]);
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });

  it.each([
    [['zh-CN'], zhCN],
    [['en-US'], enUS],
    [['en-GB', 'zh-CN'], enUS],
    [['fr-FR'], zhCN],
    [[], zhCN],
  ])('resolves device languages %j to %s', (tags, expected) => {
    // `toBe` demands the very element of `supportLocale`, not an equal copy. For en-GB then zh-CN,
    // the first tag has no exact match but shares its language with en_US, which is returned
    // before zh-CN is looked at. With no match or no tags, the first supported locale is returned.
    expect(resolveDeviceLocale(tags)).toBe(supportLocale.find((l) => l.toString() === expected.toString()));
  });

  it('follows the device when nothing is stored', async () => {
    await openFakePreferences();
    const l10n = await new AppLocalizationsDelegate().load(enUS);
    expect(l10n.cancel).toBe('Cancel');
  });

  it('lets the stored LOCAL_INDEX override the device, and a manual switch override both', async () => {
    const { store } = await openFakePreferences();
    await store.setInt(LOCAL_INDEX, 1);
    const l10n = await new AppLocalizationsDelegate().load(zhCN);
    expect(l10n.cancel).toBe('Cancel');
    // Index 0 is still stored when the manual switch below asks for English; that call skips the
    // stored index altogether, so the passed locale wins.
    await store.setInt(LOCAL_INDEX, 0);
    await new AppLocalizationsDelegate().load(enUS);
    expect(l10n.cancel).toBe('取消');
    await new AppLocalizationsDelegate().load(enUS, { manualSwitch: true });
    expect(l10n.cancel).toBe('Cancel');
  });

  it('ignores a stored index outside the supported list', async () => {
    const { store } = await openFakePreferences();
    // 7 is not below the length of `supportLocale`, so the passed locale stays. Without that bound
    // the chosen locale would be undefined and loading would throw.
    await store.setInt(LOCAL_INDEX, 7);
    const l10n = await new AppLocalizationsDelegate().load(zhCN);
    expect(l10n.cancel).toBe('取消');
  });
});
