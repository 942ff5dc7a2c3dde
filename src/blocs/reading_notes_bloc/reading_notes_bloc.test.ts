/*
 * Runs ReadingNotesBloc with a UserRepository against the demo API, checking first loads, appended
 * pages, the end of paging and failures. The tests await bloc.add, so the state read next is the
 * one the finished event left. Cases that need an empty or refused page replace a single answer
 * with an msw handler.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { READING_NOTES_FAILURE_TEXT, ReadingNotesBloc } from './reading_notes_bloc';
import { MoreReadingNotesRequested, ReadingNotesRequested } from './reading_notes_event';
import { ReadingNotesLoadFailure, ReadingNotesLoadInProgress, ReadingNotesLoadSuccess } from './reading_notes_state';

const { server, machine } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new ReadingNotesBloc(new UserRepository());
});

const loaded = () => machine.bloc.state as ReadingNotesLoadSuccess;
/**
 * Answers one request only, then the demo answers return. The page number and page total are free,
 * so an empty page can claim that more follow.
 */
const emptyPage = (page: number, totalPages: number) =>
  http.get('*/api/user/all_comment/', () => HttpResponse.json({ code: 0, msg: 'ok', data: { data: [], page_size: 10, cur_page_index: page, total_count: 10, total_page_count: totalPages } }), { once: true });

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
    // With hasReachedMax set, the event returns before it requests or emits, so the number of
    // states stays the same.
    expect(machine.states).toHaveLength(count);
    // a reload keeps the list on screen until the answer: no progress state
    await machine.bloc.add(new ReadingNotesRequested());
    expect(machine.states.some((s) => s instanceof ReadingNotesLoadInProgress)).toBe(false);
  });

  it('an empty next page keeps the notes and ends paging; a refused page shows the failure', async () => {
    await machine.bloc.add(new ReadingNotesRequested());
    // Page 2 of 3 without rows: by its numbers a third page would follow, yet the empty page ends
    // paging and the ten notes stay.
    server.use(emptyPage(2, 3));
    await machine.bloc.add(new MoreReadingNotesRequested());
    expect(loaded().notes.data).toHaveLength(10);
    expect(loaded().hasReachedMax).toBe(true);
    server.use(http.get('*/api/user/all_comment/', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 }), { once: true }));
    await machine.bloc.add(new ReadingNotesRequested());
    // The failure state replaces the loaded one, so the notes are no longer in the state.
    expect(machine.bloc.state).toEqual(new ReadingNotesLoadFailure(READING_NOTES_FAILURE_TEXT));
  });

  it('a same first page again is still a new state, so the pull-to-refresh spinner ends', async () => {
    await machine.bloc.add(new ReadingNotesRequested());
    const before = machine.states.length;
    await machine.bloc.add(new ReadingNotesRequested());
    // ReadingNotesLoadSuccess sets its equality to none, so a reload with the same notes is still
    // emitted; if equal states were dropped, the count would stay at before.
    expect(machine.states.length).toBe(before + 1);
  });
});
