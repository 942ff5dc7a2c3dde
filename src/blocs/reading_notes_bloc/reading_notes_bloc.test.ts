import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { UserCommentListModel, UserCommentModel } from '../../models/user_comment_model';
import { setUpMachineTest } from '../../test/demo_api';
import { READING_NOTES_FAILURE_TEXT, ReadingNotesBloc } from './reading_notes_bloc';
import { MoreReadingNotesRequested, ReadingNotesRequested } from './reading_notes_event';
import { ReadingNotesLoadFailure, ReadingNotesLoadInProgress, ReadingNotesLoadSuccess } from './reading_notes_state';

const { server, machine } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new ReadingNotesBloc(new UserRepository());
});

const loaded = () => machine.bloc.state as ReadingNotesLoadSuccess;
const emptyPage = (page: number, totalPages: number) =>
  http.get('*/api/user/all_comment/', () => HttpResponse.json({ code: 0, msg: 'ok', data: { data: [], page_size: 10, cur_page_index: page, total_count: 10, total_page_count: totalPages } }), { once: true });

function note(id: number): UserCommentModel {
  return UserCommentModel.fromJson({ id, comment_user_id: 1, comment_content: `笔记${id}`, created_at: 0, composition_id: id });
}

describe('ReadingNotesBloc', () => {
  it('loads page 1 without a progress state, appends page 2 in order, then asks no more', async () => {
    await machine.bloc.add(new MoreReadingNotesRequested()); // nothing loaded yet: ignored
    expect(machine.bloc.state).toBeInstanceOf(ReadingNotesLoadInProgress);
    await machine.bloc.add(new ReadingNotesRequested());
    expect(loaded().notes.data).toHaveLength(10);
    expect(loaded().hasReachedMax).toBe(false);
    const firstIds = loaded().notes.data.map((n) => n.id);
    await machine.bloc.add(new MoreReadingNotesRequested());
    expect(loaded().notes.data.slice(0, 10).map((n) => n.id)).toEqual(firstIds);
    expect(loaded().notes.data.length).toBeGreaterThan(10);
    expect(loaded().notes.curPageIndex).toBe(2);
    expect(loaded().hasReachedMax).toBe(true);
    const count = machine.states.length;
    await machine.bloc.add(new MoreReadingNotesRequested());
    expect(machine.states).toHaveLength(count);
    // a reload keeps the list on screen until the answer: no progress state
    await machine.bloc.add(new ReadingNotesRequested());
    expect(machine.states.some((s) => s instanceof ReadingNotesLoadInProgress)).toBe(false);
  });

  it('an empty next page keeps the notes and ends paging; a refused page shows the failure', async () => {
    await machine.bloc.add(new ReadingNotesRequested());
    server.use(emptyPage(2, 3));
    await machine.bloc.add(new MoreReadingNotesRequested());
    expect(loaded().notes.data).toHaveLength(10);
    expect(loaded().hasReachedMax).toBe(true);
    server.use(http.get('*/api/user/all_comment/', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 }), { once: true }));
    await machine.bloc.add(new ReadingNotesRequested());
    expect(machine.bloc.state).toEqual(new ReadingNotesLoadFailure(READING_NOTES_FAILURE_TEXT));
  });

  it('a same first page again is still a new state, so the pull-to-refresh spinner ends', async () => {
    await machine.bloc.add(new ReadingNotesRequested());
    const before = machine.states.length;
    await machine.bloc.add(new ReadingNotesRequested());
    expect(machine.states.length).toBe(before + 1);
  });

  it('drops a next page that was on its way when the list was refreshed', async () => {
    let releaseSecond!: () => void;
    const pages: Record<number, UserCommentListModel> = {
      1: new UserCommentListModel([note(1), note(2)], 10, 1, 4, 2),
      2: new UserCommentListModel([note(3), note(4)], 10, 2, 4, 2),
    };
    const bloc = new ReadingNotesBloc({
      getCommentListByUser: ({ page = 1 } = {}) =>
        page === 2 ? new Promise((resolve) => (releaseSecond = () => resolve(pages[2]))) : Promise.resolve(pages[1]),
    });
    await bloc.add(new ReadingNotesRequested());
    const more = bloc.add(new MoreReadingNotesRequested());
    await bloc.add(new ReadingNotesRequested());
    releaseSecond();
    await more;
    expect((bloc.state as ReadingNotesLoadSuccess).notes.data.map((n) => n.id)).toEqual([1, 2]);
    await bloc.close();
  });
});
