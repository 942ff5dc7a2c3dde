/*
 * Shows reading notes as ReadingNotesBloc delivers them and sends it an event for each pull, retry
 * tap or further page. The two kinds of success differ in content but both stay inside a
 * PagedScrollView, so both can be pulled. A failure is shown in the panel alone, without a toast,
 * and every other state gives a spinner.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { ReadingNotesBloc } from '../../../blocs/reading_notes_bloc/reading_notes_bloc';
import { MoreReadingNotesRequested, ReadingNotesRequested } from '../../../blocs/reading_notes_bloc/reading_notes_event';
import { ReadingNotesLoadFailure, ReadingNotesLoadSuccess } from '../../../blocs/reading_notes_bloc/reading_notes_state';
import { Constant } from '../../../common/constant';
import { useLocalizations } from '../../../l10n';
import { currentUser } from '../../../utils/common_utils/session';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { CircularProgress } from '../../widgets/common/views/circular_progress';
import { PageAppBar } from '../../widgets/common/views/page_app_bar';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { ReadingNoteListItemWidget } from '../../widgets/reading_notes_page/reading_note_list_item_widget';
import '../../widgets/reading_notes_page/reading_notes.css';

/** The signed-in user's reading notes, ten a page; a note opens its composition. */
export function ReadingNotesPage() {
  const l = useLocalizations();
  const bloc = useBloc(ReadingNotesBloc);
  const state = useBlocState(bloc);
  // the spinner ends when the reload has been handled, whether or not the notes changed
  const reload = () => bloc.add(new ReadingNotesRequested());
  // Read again on each render and not kept in state, so the rows get the user as it is at the
  // latest render.
  const user = currentUser();

  let content;
  // Notes without an id are keyed by position with a letter in front, so the third one becomes
  // "n2" and cannot clash with a note whose id is 2.
  if (state instanceof ReadingNotesLoadSuccess && state.notes.data.length > 0) {
    content = (
      <PagedScrollView testId="reading-notes-list" hasMore={!state.hasReachedMax} onLoadMore={() => void bloc.add(new MoreReadingNotesRequested())} onRefresh={reload}>
        <div className="reading-notes-list">
          {state.notes.data.map((note, i) => (
            <ReadingNoteListItemWidget key={note.id ?? `n${i}`} note={note} user={user} />
          ))}
          {state.hasReachedMax ? null : <BottomLoaderWidget />}
          <div style={{ height: Constant.kPaddingBottom > 0 ? 16 : 0 }} />
        </div>
      </PagedScrollView>
    );
  } else if (state instanceof ReadingNotesLoadSuccess) {
    // The panel sits in a scroll view so that a user without notes can still pull to reload. No
    // hasMore or onLoadMore is given, since there is no list to continue.
    content = (
      <PagedScrollView testId="reading-notes-empty" onRefresh={reload}>
        <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />
      </PagedScrollView>
    );
  } else if (state instanceof ReadingNotesLoadFailure) {
    // There is no pull gesture in this branch; a tap on the panel sends the same request instead.
    content = (
      <TapToRetry onRetry={() => void reload()}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l.loadFailed} />
      </TapToRetry>
    );
  } else {
    content = (
      <div className="reading-notes-center">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }
  return (
    <div className="reading-notes-page" data-testid="reading-notes-page">
      <PageAppBar title={l.readingNotes} />
      <div className="reading-notes-body">{content}</div>
    </div>
  );
}
