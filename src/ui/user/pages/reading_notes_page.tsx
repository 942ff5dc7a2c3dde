/*
 * Connects a ReadingNotesBloc to a paged list: its state picks the spinner, the retry panel or the
 * notes, and the list sends back requests to reload or to add a page. The signed-in user is handed
 * to each row together with its note. Mounting sends no request, so the first load has to come
 * from elsewhere.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { ReadingNotesBloc } from '../../../blocs/reading_notes_bloc/reading_notes_bloc';
import { MoreReadingNotesRequested, ReadingNotesRequested } from '../../../blocs/reading_notes_bloc/reading_notes_event';
import { ReadingNotesLoadFailure, ReadingNotesLoadSuccess } from '../../../blocs/reading_notes_bloc/reading_notes_state';
import { useLocalizations } from '../../../l10n';
import { currentUser } from '../../../utils/common_utils/session';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { AppBar } from '../../common/app_bar/app_bar';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { ReadingNoteListItemWidget } from '../widgets/reading_notes_page/reading_note_list_item_widget';
import '../widgets/reading_notes_page/reading_notes.css';

/** The signed-in user's reading notes, ten a page; a note opens its composition. */
export function ReadingNotesPage() {
  const l = useLocalizations();
  const bloc = useBloc(ReadingNotesBloc);
  const state = useBlocState(bloc);
  // the spinner ends when the reload has been handled, whether or not the notes changed
  const reload = () => bloc.add(new ReadingNotesRequested());
  // Read again on each render, so the rows get the user stored at that time. A change of the
  // stored user doesn't by itself redraw the page.
  const user = currentUser();

  // A note without an id is keyed by its position, n0 for the first, and the letter keeps such a
  // key from matching a numeric id. The empty panel has no retry and is placed inside the list, so
  // a reload of an empty result goes through the list's refresh.
  const content = (
    <LoadStateView
      status={pagedLoadStatus(state, ReadingNotesLoadSuccess, ReadingNotesLoadFailure)}
      loading={<CentredProgress className="reading-notes-center" />}
      failure={<RetryPanel onRetry={() => void reload()} />}
    >
      {(loaded) => (
        <PagedListView
          testId="reading-notes-list"
          items={loaded.rows}
          itemKey={(note, i) => note.id ?? `n${i}`}
          renderItem={(note) => <ReadingNoteListItemWidget note={note} user={user} />}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreReadingNotesRequested())}
          onRefresh={reload}
          listClassName="reading-notes-list"
          bottomSpace={{ withInset: 16, withoutInset: 0 }}
          empty={{ panel: <EmptyPanel />, placement: 'inside', testId: 'reading-notes-empty' }}
        />
      )}
    </LoadStateView>
  );
  return (
    <div className="reading-notes-page" data-testid="reading-notes-page">
      <AppBar title={l.readingNotes} />
      <div className="reading-notes-body">{content}</div>
    </div>
  );
}
