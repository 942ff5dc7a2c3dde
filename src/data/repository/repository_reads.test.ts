/*
 * Calls the listed reads of four repositories with a signal that has already aborted and checks
 * that nothing reaches the demo server. Each table row pairs a test name with a function that
 * makes one call with the given read options, so the call starts inside the test, after the abort.
 * A method that dropped the signal would send its request, and its row would fail. The
 * repositories and the request log are shared by the rows.
 */
import { describe, expect, it } from 'vitest';
import { CompositionListType, CompositionType, ContactListType } from '../../models/enums';
import { failureOf, setUpDemoApi } from '../../test/demo_api';
import { isAbortError } from '../../utils/abort';
import type { ReadOptions } from '../protocol/read_options';
import { CompositionRepository } from './composition_repository';
import { KnowledgeRepository } from './knowledge_repository';
import { SystemRepository } from './system_repository';
import { UserRepository } from './user_repository';

/**
 * `store.requests` is the log of what reached the demo server. Nothing in this suite clears it, so
 * the check for an empty log relies on each row starting with one.
 */
const { store, settled } = setUpDemoApi();
const compositions = new CompositionRepository();
const users = new UserRepository();
const knowledge = new KnowledgeRepository();
const system = new SystemRepository();

// Every read a page may leave behind: each must hand the signal on to the request.
const reads: Array<[string, (read: ReadOptions) => Promise<unknown>]> = [
  ['getOne', (o) => compositions.getOne(1001, CompositionType.original, o)],
  ['getCompositionCorrection', (o) => compositions.getCompositionCorrection(1001, CompositionType.original, o)],
  ['getList', (o) => compositions.getList({ type: CompositionListType.modelEssay, ...o })],
  ['searchComposition', (o) => compositions.searchComposition('春', CompositionListType.original, o)],
  ['getCompositionListByUser', (o) => compositions.getCompositionListByUser(10002, o)],
  ['getModelFirstCategory', (o) => compositions.getModelFirstCategory('小学', o)],
  ['getModelEssayTheme', (o) => compositions.getModelEssayTheme('小学', '记叙文', o)],
  ['getNewsCategoryTop', (o) => compositions.getNewsCategoryTop(o)],
  ['getCommentList', (o) => compositions.getCommentList(2001, CompositionType.shared, o)],
  ['getCommentListByUser (compositions)', (o) => compositions.getCommentListByUser(10002, o)],
  ['getInviteeList', (o) => compositions.getInviteeList(o)],
  ['getFirstCategory', (o) => compositions.getFirstCategory('小学', o)],
  ['getTheme', (o) => compositions.getTheme('小学', '写人', o)],
  ['searchTheme', (o) => compositions.searchTheme('小学', '春天', o)],
  ['getWritingStructV3', (o) => compositions.getWritingStructV3('春天', '写景', o)],
  ['getNodeStructV2', (o) => compositions.getNodeStructV2(1, o)],
  ['getMindMaterial', (o) => compositions.getMindMaterial('春天', '写景', 1, 2, o)],
  ['getMaterialLibrary', (o) => compositions.getMaterialLibrary('写景', '春', '好词', o)],
  ['getDeviceInfoList', (o) => users.getDeviceInfoList(o)],
  ['getCertification', (o) => users.getCertification(o)],
  ['getContactInfo', (o) => users.getContactInfo(10002, o)],
  ['getUserStatistics', (o) => users.getUserStatistics(o)],
  ['getContactStatistics', (o) => users.getContactStatistics(10002, o)],
  ['getList (contacts)', (o) => users.getList(ContactListType.follower, o)],
  ['searchContact', (o) => users.searchContact('小', o)],
  ['getNotificationList', (o) => users.getNotificationList(o)],
  ['getActivityCount', (o) => users.getActivityCount(o)],
  ['getScoreList', (o) => users.getScoreList(o)],
  ['getMyInvitedFriends', (o) => users.getMyInvitedFriends(o)],
  ['getAdvertising', (o) => users.getAdvertising('home_page', o)],
  ['getDailyTaskList', (o) => users.getDailyTaskList(o)],
  ['getCommentListByUser (users)', (o) => users.getCommentListByUser(o)],
  ['getNewWordBook', (o) => users.getNewWordBook('word', o)],
  ['ask', (o) => knowledge.ask('1', '春天', o)],
  ['query', (o) => knowledge.query('春天', '1', o)],
  ['sentenceComment', (o) => knowledge.sentenceComment(CompositionType.original, 1001, '春天来了。', o)],
  ['getCurrentVersion', (o) => system.getCurrentVersion(o)],
  ['searchSchool', (o) => system.searchSchool('实验', '330100', '330000', o)],
];

describe('reads that take an abort signal', () => {
  it.each(reads)('%s sends nothing once the signal has aborted', async (_name, read) => {
    const controller = new AbortController();
    // Aborting before the read is called takes timing out of the test: no request can slip out
    // between the call and the abort.
    controller.abort();
    // The read has to reject with an abort error, which callers can tell from a network or data
    // failure through isAbortError.
    expect(isAbortError(await failureOf(read({ signal: controller.signal })))).toBe(true);
    // The failure can come back before a stray request has been logged, so the log is read after
    // this wait.
    await settled();
    expect(store.requests).toEqual([]);
  });
});
