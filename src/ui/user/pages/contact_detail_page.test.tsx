/*
 * Renders the contact page with real repositories and blocs against the demo server and checks
 * what the user sees and which requests were made. Before each test the UI kit is prepared, then a
 * demo account logs in and its profile is fetched. renderPage builds the providers afresh and
 * requests the given user. The three cases cover a blocked user, another user and the signed-in
 * user's own page.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../../demo-server/test_server';
import { DEMO_PASSWORD, HIDDEN_USER_ID } from '../../../../demo-server/fixtures/users';
import { blocEntry, MultiBlocProvider, repositoryEntry, RepositoryProvider } from '../../../bloc/bloc_react';
import { ContactCommentListBloc } from '../../../blocs/contact_comment_list_bloc/contact_comment_list_bloc';
import { ContactCompositionListBloc } from '../../../blocs/contact_composition_list_bloc/contact_composition_list_bloc';
import { ContactInfoBloc } from '../../../blocs/contact_info_bloc/contact_info_bloc';
import { ContactInfoRequested } from '../../../blocs/contact_info_bloc/contact_info_event';
import { CompositionRepository } from '../../../data/repository/composition_repository';
import { UserRepository } from '../../../data/repository/user_repository';
import { SystemType } from '../../../models/enums';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { ContactDetailPage } from './contact_detail_page';

const { store, settled } = setupDemoServer();
afterEach(cleanup);
beforeEach(async () => {
  await setUpUiKitTest();
  // Replaces console.warn with an empty function, so warnings do not clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The login comes before getUser, which asks for the profile of the signed-in account.
  // renderPage uses another repository instance, so these tests rely on the session outliving the
  // one that logged in.
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  await new UserRepository().getUser();
});

function renderPage(userId: number) {
  const users = new UserRepository();
  const compositions = new CompositionRepository();
  render(
    <RepositoryProvider entries={[repositoryEntry(UserRepository, users), repositoryEntry(CompositionRepository, compositions)]}>
      <MultiBlocProvider
        providers={[
          blocEntry(ContactInfoBloc, () => {
            // The user is requested as the bloc is created, and the promise is dropped on purpose:
            // the tests wait for the rendered result instead.
            const bloc = new ContactInfoBloc(users);
            void bloc.add(new ContactInfoRequested(userId));
            return bloc;
          }),
          blocEntry(ContactCompositionListBloc, () => new ContactCompositionListBloc(compositions)),
          blocEntry(ContactCommentListBloc, () => new ContactCommentListBloc(compositions)),
        ]}
      >
        <ContactDetailPage userId={userId} />
      </MultiBlocProvider>
    </RepositoryProvider>,
  );
}

describe('ContactDetailPage', () => {
  it('shows the blocked notice for code 30004, offers no retry and asks for nothing more', async () => {
    renderPage(HIDDEN_USER_ID);
    expect(await screen.findByText('用户已被屏蔽，无法查看')).toBeInTheDocument();
    expect(screen.getByText('个人信息')).toBeInTheDocument();
    expect(screen.queryByTestId('tap-to-retry')).toBeNull();
    // An absent request cannot be awaited. The pause gives a late one time to start, and settled()
    // then waits for the server before the list is compared; checking at once could pass too
    // early.
    await new Promise((r) => setTimeout(r, 50));
    await settled();
    // The login and profile paths come from the setup and are filtered out. Comparing the whole
    // list also fails on a repeated request for the same user, not just on one for compositions or
    // comments.
    expect(store.requests.map((r) => r.path).filter((p) => p !== '/login' && p !== '/api/user/')).toEqual([`/api/user/${HIDDEN_USER_ID}`]);
  });

  it('shows a user with the follow button, the counters, one tile and four blank slots, and the comments', async () => {
    renderPage(10011);
    // findBy waits for the user to load, after which the button and role can be read directly.
    // Counters, tiles and comments may arrive later, hence the waitFor around them.
    expect(await screen.findByTestId('contact-name')).toHaveTextContent('李若溪');
    expect(screen.getByTestId('contact-follow')).toHaveTextContent('取消关注');
    expect(screen.getByTestId('contact-role')).toHaveTextContent('学生');
    await waitFor(() => expect(screen.getByTestId('contact-counters')).toHaveTextContent('120字'));
    await waitFor(() => expect(screen.getAllByTestId('contact-composition-tile')).toHaveLength(1));
    // One composition and four blanks make a row of five slots.
    expect(document.querySelectorAll('.contact-tile-blank')).toHaveLength(4);
    // Asks for at least one comment instead of an exact count, so the fixtures may gain more
    // without breaking the test.
    await waitFor(() => expect(screen.getAllByTestId('contact-comment').length).toBeGreaterThan(0));
    expect(screen.getByTestId('contact-menu')).toBeInTheDocument();
  });

  it('shows the edit button and no menu on one’s own page', async () => {
    renderPage(10001);
    expect(await screen.findByTestId('contact-name')).toHaveTextContent('小星');
    // The edit button sits under the same test id as the follow button, so its text tells the two
    // apart.
    await waitFor(() => expect(screen.getByTestId('contact-follow')).toHaveTextContent('编辑'));
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('contact-menu')).toBeNull();
  });
});
