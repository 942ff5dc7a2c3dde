/*
 * Checks the two message tables as plain data, without the registry or the accessor. The first
 * group compares the Chinese and English tables with each other for keys, kinds, argument marks
 * and order, then pins selected texts and templates literally. The last group runs over a JSON
 * fixture and holds the tables to the texts given there. Small helpers reduce a message to its
 * kind, its raw text or its marks, so plain strings and templates can be handled alike.
 */
import { describe, expect, it } from 'vitest';
import givenTexts from './given_texts.fixture.json';
import { MessageTemplate, type Message } from './message_template';
import { messagesEnUs } from './messages_en_us';
import { messagesZhCn } from './messages_zh_cn';

/**
 * Widened to string keys so that the tests can index both tables with names taken from lists and
 * from the fixture.
 */
const zh: Record<string, Message> = messagesZhCn;
const en: Record<string, Message> = messagesEnUs;
/**
 * The argument count is part of the kind, so a template with two arguments ('args:2') differs from
 * one with three as well as from a plain text.
 */
const kind = (m: Message) => (m instanceof MessageTemplate ? `args:${m.argCount}` : 'simple');
const text = (m: Message) => (m instanceof MessageTemplate ? m.text : m);
/**
 * Uses the same single-digit pattern as filling does. '{0}天{1}小时{2}分钟后截止' gives 0, 1, 2.
 */
const marks = (m: MessageTemplate) => [...m.text.matchAll(/\{(\d)\}/g)].map((x) => Number(x[1]));

describe('catalogues', () => {
  it('hold the same 833 keys in both languages, 51 of them with arguments', () => {
    // The totals are fixed numbers, so adding or removing a key means changing them here along
    // with both tables.
    expect(Object.keys(zh)).toHaveLength(833);
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort());
    // Counting the Chinese templates is enough, since the next test requires the English kinds to
    // match.
    expect(Object.values(zh).filter((m) => m instanceof MessageTemplate)).toHaveLength(51);
  });

  it('give every key the same kind and argument count in both languages', () => {
    // The accessor decides from the Chinese table whether a key is a property or a method. An
    // English template under a plain Chinese key would be read without arguments and show its
    // marks unfilled.
    const mismatched = Object.keys(zh).filter((k) => kind(zh[k]) !== kind(en[k]));
    expect(mismatched).toEqual([]);
  });

  it('use every argument of a template exactly once and in order', () => {
    // Compares joined lists: three arguments must give '0,1,2'. A repeated mark, a left-out one or
    // a swapped pair yields another string, so a translation has to be worded to keep the argument
    // order.
    const misordered = [...Object.entries(zh), ...Object.entries(en)].filter(
      ([, m]) => m instanceof MessageTemplate && marks(m).join() !== [...Array(m.argCount).keys()].join(),
    );
    expect(misordered.map(([key]) => key)).toEqual([]);
  });

  it('hold their keys in code-point order', () => {
    const keys = Object.keys(zh);
    // Sorts a copy, because sorting in place would change `keys` and make the comparison pass
    // whatever the order.
    expect(keys).toEqual([...keys].sort());
    // Upper-case letters sort before lower-case ones by code, so 'F' puts `unFollow` ahead of
    // `unbindDevice`. An alphabetical sort that ignores case would place them the other way round.
    expect(keys.indexOf('unFollow')).toBeLessThan(keys.indexOf('unbindDevice'));
  });

  it('have no empty value except the five English ones, and no key standing in for a text', () => {
    const emptyZh = Object.keys(zh).filter((k) => text(zh[k]) === '');
    const emptyEn = Object.keys(en).filter((k) => text(en[k]) === '');
    expect(emptyZh).toEqual([]);
    expect(emptyEn.sort()).toEqual(
      ['deleteCurrentAccountStaticTips', 'fullText', 'imStudentDesc', 'imTeacherDesc', 'scoreUnit'].sort(),
    );
    // These four English labels are given as the bare lower-case word.
    const keyAsText = Object.keys(zh).filter((k) => text(zh[k]) === k || text(en[k]) === k);
    // A key without any message is shown as the key itself, so a text equal to its key looks just
    // like a missing one. New cases have to be listed here on purpose.
    expect(keyAsText.sort()).toEqual(['analogy', 'parallel', 'person', 'single']);
    // The pattern ignores case and matches inside words, so even a text that merely contains 'xxx'
    // is reported.
    const placeholders = [...Object.values(zh), ...Object.values(en)].filter((m) => /TODO|TBD|FIXME|xxx/i.test(text(m)));
    expect(placeholders).toEqual([]);
  });

  it('have Chinese text in the Chinese catalogue except where the Chinese value is itself Latin', () => {
    // One character from these ranges is enough. They take in ideographs, CJK punctuation such as
    // '。' and full-width forms such as '，', so a text made only of Chinese punctuation passes as
    // Chinese.
    const latinZh = Object.keys(zh).filter((k) => !/[\u3000-\u9fff\uff00-\uffef]/.test(text(zh[k])));
    expect(latinZh.sort()).toEqual(
      ['companyEmail', 'imStudentDesc', 'imTeacherDesc', 'packageInfo'].sort(),
    );
  });

  it.each([
    ['cancel', '取消', 'Cancel'],
    ['period', '，', ','],
    ['comma', '。', '.'],
    ['exclamationMark', '！', '!'],
    ['qa', ' 分类答疑 ', ' Q&A '],
    ['loginButton', '登　　录', 'Log in'],
    ['agreeTips', '我已阅读并同意', 'I have read and agree to the '],
    ['userTerms', '《服务协议》', '"User Terms"'],
    ['and', '和', ' And '],
    ['privacyPolicy', '《隐私政策》', '"Privacy Policy"'],
    ['updateNow', '，是否更新？', ', update now?'],
    ['original', '原创', ' Original'],
    ['shareByName', '的分享', 'Share'],
    ['additionalMessage', '附言：', 'Additional Message: '],
    ['compositionTotalReading', '阅读：', 'Total Reading: '],
    ['introduction', '简介：', 'Introduction: '],
    ['presetScoreDesc', '老师的期望分数为：', 'Expected score is '],
    ['fullText', '全文', ''],
    ['scoreUnit', '分', ''],
    ['imStudentDesc', 'student', ''],
    ['imTeacherDesc', 'teacher', ''],
    ['title', '禾砚书斋', 'LUMO'],
    ['aboutApp', '关于禾砚书斋APP', 'About This App'],
    ['replace', '替换', 'Replace'],
    ['addNew', '新增', 'Add New'],
    ['shareAppMessageTips', '注意：邀请语必须包含“禾砚书斋”和“邀请码”才能正常绑定！', 'The invitation message must include "禾砚书斋" and "123456" (your invitation code) in order to be bound normally'],
    ['notInvited', '没有收到征评邀请，无法评论', "You can't comment without invitation"],
    ['noInvitationToComment', '没有收到征评邀请，无法评论', 'No Invitation To Comment'],
    ['compositionTitleInvalidTips', '标题长度不能超过100字', 'The title cannot be longer than 100'],
    ['passwordTip', '密码长度不少于8位，应包含数字、大写字母、小写字母的两种或两种以上', 'The password should be no less than 8 characters in length and should contain two or more numbers, uppercase letters and lowercase letters'],
    ['reportSuccess', '举报成功，我们将在24小时之内给出回复', 'Report successful,We will reply within 24 hours'],
    ['searchCharacterButtonContent', '人', 'C'],
    ['analogy', '比喻句：', 'analogy'],
    ['loadFailed', '加载失败，点击屏幕重试～', 'Unable to load data, tap to retry'],
    ['deviceUnbindGuidelines', '如这是您的新设备，请在原设备上进入“账号管理”-“登录设备管理”中，解绑设备后再试。', 'If this is your new device, please enter "Account Management"-"Device Management" on the original device, unbind the account and try again.'],
    ['haveLatestVersion', '当前已是最新版本，无需更新', 'You already have the latest version'],
    // Texts given by the pages that use them.
    ['goodSentence', '好句', 'Good Sentence'],
    ['baSentence', '把字句', '"BA" Sentence'],
    ['update', '更新', 'Update'],
    ['noComments', '暂无评论，快来留下你的看法吧 ^_^', 'No comments yet'],
    ['confirmToExitModifyTips', '尚未保存作文，是否要放弃本次编辑？', 'The composition has not been saved. Discard this edit?'],
    ['generateComposition', '生成草稿', 'Generate Draft'],
    ['agree', '同意', 'Agree'],
    ['phoneOrAccount', '手机号 / 账号', 'Phone Number / Account'],
    ['allCheckTips', '已经为您生成最新的批改报告，赶快点击查看吧！', 'The correction report has been generated for you. Click to view it now!'],
    ['userRoleName', '用户', 'User'],
    ['credit', '学分', 'Score'],
    ['myFavorites', '收藏夹', 'My Favorites'],
  ])('%s holds its given texts verbatim', (key, zhText, enText) => {
    // Compares the table entry itself, not its extracted text, so a key turned into a template
    // fails here even with the same wording. Leading, trailing and full-width spaces count.
    expect(zh[key]).toBe(zhText);
    expect(en[key]).toBe(enText);
  });

  it.each([
    ['achievementComplete', '完成“{0}”成就', '"{0}" Achievement Complete'],
    ['currentVersion', '当前版本：v{0} build{1}', 'Current version: v{0} build{1}'],
    ['endDateTime', '{0}天{1}小时{2}分钟后截止', 'Closes in {0} days, {1} hours, {2} minutes'],
    ['unfinishedTask', '未完成：{0}', 'Unfinished: {0}'],
    ['totalPeople', '共{0}人', '{0} people'],
    ['generalCompositionTips', '良好作文 [{0}-{1}]：~*{2}*~人，占比~*{3}%*~\n', 'General Composition [{0}-{1}]:~*{2}*~ people,Accounted for ~*{3}%*~\n'],
    ['groupCreateTip', '确定要创建群组 "{0}" 吗？', "Are you sure to create group '{0}'？"],
  ])('%s holds its template', (key, zhText, enText) => {
    // The raw template is compared with its marks unfilled, including the highlight markup and the
    // closing line break of a band line.
    expect(text(zh[key])).toBe(zhText);
    expect(text(en[key])).toBe(enText);
  });

  it('states the invitation code check plainly in English', () => {
    expect(en.invitationCodeCheck).toBe('Please enter a valid invitation code');
    expect(zh.invitationCodeCheck).toBe('请输入正确的邀请码');
  });
});

describe('texts the app is specified to show', () => {
  // Every value that is fixed elsewhere (tables, templates, page descriptions), keyed by message key.
  const given = givenTexts as Record<string, { zh?: string; en?: string }>;
  it.each(Object.entries(given))('%s is used verbatim', (key, texts) => {
    // For a key missing from the tables the helper returns undefined, so a fixture text under an
    // unknown key fails the comparison.
    const actual = { zh: text(zh[key]), en: text(en[key]) };
    // A fixture entry may give just one language. The absent side is filled from the actual text
    // and so equals itself: an entry with only `zh` checks only the Chinese wording.
    expect({ zh: texts.zh ?? actual.zh, en: texts.en ?? actual.en }).toEqual(actual);
  });
});
