/*
 * Shows the materials of one theme in three forms: sentences as a paged list, idioms as a grid,
 * and tales or allusions as an A–Z list. The widgets read their state from the `MaterialReadBloc`
 * provided above them and send it events for retries, refreshes and further pages. None of them
 * requests the first page on mounting, so whoever shows a widget must add that request with the
 * matching page size.
 */
import { RowIcon } from '../views/row_icon';
import { copyOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { MaterialReadBloc } from '../../../blocs/material_read_bloc/material_read_bloc';
import { MaterialListRequested, MoreMaterialListRequested } from '../../../blocs/material_read_bloc/material_read_event';
import { MaterialListLoadFailure, MaterialListLoadSuccess } from '../../../blocs/material_read_bloc/material_read_state';
import { useLocalizations } from '../../../l10n';
import type { MaterialModel } from '../../../models/material_model';
import { platformPorts } from '../../../platform/platform_ports';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { SearchResultPageArgs } from '../../../router/page_args/search_result_page_args';
import { showToast } from '../../../utils/common_utils/toast';
import { CentredSpinner } from '../views/centred_spinner';
import { LoadStateView, pagedLoadStatus } from '../views/load_state_view';
import { PagedListView } from '../views/paged_list_view';
import { PagedScrollView } from '../views/paged_scroll_view';
import { EmptyPanel, RetryPanel } from '../views/tips_panel_widget';
import { useFailureToast } from '../views/use_failure_toast';
import { indexedMaterials, indexLetters } from './az_index';
import { AzIndexList } from './az_index_list';
import './material_list_views.css';

/** A sentence theme pages 20 at a time; idioms and allusions come whole. */
export const SENTENCE_PAGE_SIZE = 20;
/**
 * Used as the page size of a single request. The idiom grid and the A–Z list never ask for another
 * page, so rows beyond this number would not appear.
 */
export const WHOLE_LIST_SIZE = 10000;
/**
 * Two full-width spaces, put before a sentence on screen but kept out of the copied text.
 */
const IDEOGRAPHIC_INDENT = '　　';

/**
 * Both values go into the list requests unchanged, null included.
 */
interface ListProps {
  readonly cid: number | null;
  readonly tag: string | null;
}

/** The lists' loading view, shared by the three kinds. */
const SPINNER = <CentredSpinner className="material-list-center" />;

/** Sentences on a theme, page by page, each with a copy action. */
export function SentencePoetryWidget({ cid, tag }: ListProps) {
  const l10n = useLocalizations();
  const bloc = useBloc(MaterialReadBloc);
  const state = useBlocState(bloc);
  const retried = useFailureToast(bloc, MaterialListLoadFailure);
  // Returns the promise of `bloc.add`, so the pull to refresh can wait for it. The same request
  // serves the retry, and it fixes the page size; the request for more rows carries none.
  const reload = () => bloc.add(new MaterialListRequested(cid, tag, SENTENCE_PAGE_SIZE));
  // The toast waits for the write to resolve, so it does not announce a copy that has not happened
  // yet.
  const copy = (text: string) =>
    void platformPorts()
      .clipboard.writeText(text)
      .then(() => showToast(l10n.copySuccessful));
  // The child function runs with the success state only, so `loaded.rows` needs no check of its
  // own.
  return (
    <LoadStateView status={pagedLoadStatus(state, MaterialListLoadSuccess, MaterialListLoadFailure)} loading={SPINNER} failure={<RetryPanel onRetry={() => void retried(reload)} />}>
      {(loaded) => (
        <PagedListView
          testId="sentence-list"
          items={loaded.rows}
          itemKey={(material, index) => `${material.id}-${index}`}
          renderItem={(material) => (
            <div className="material-card sentence-card" data-testid="sentence-card">
              <p className="sentence-text">{IDEOGRAPHIC_INDENT + (material.content ?? '')}</p>
              <button type="button" className="sentence-copy" onClick={() => copy(material.content ?? '')}>
                <RowIcon icon={copyOutline} />
                {l10n.copy}
              </button>
            </div>
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreMaterialListRequested(cid, tag))}
          onRefresh={reload}
          listClassName="sentence-list"
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );
}

/** Idioms on a theme in a grid of four; an idiom opens its knowledge answer. */
export function IdiomListWidget({ cid, tag }: ListProps) {
  const bloc = useBloc(MaterialReadBloc);
  const state = useBlocState(bloc);
  const retried = useFailureToast(bloc, MaterialListLoadFailure);
  // the grid is wanted whole: a retry and a refresh ask for the whole theme like the first load
  const reload = () => bloc.add(new MaterialListRequested(cid, tag, WHOLE_LIST_SIZE));
  return (
    <LoadStateView status={pagedLoadStatus(state, MaterialListLoadSuccess, MaterialListLoadFailure)} loading={SPINNER} failure={<RetryPanel onRetry={() => void retried(reload)} />}>
      {(loaded) => <IdiomGrid items={loaded.rows} onRefresh={reload} />}
    </LoadStateView>
  );
}

/** The whole theme's idioms in one card; the grid is not a paged list. */
function IdiomGrid({ items, onRefresh }: { items: readonly MaterialModel[]; onRefresh: () => Promise<unknown> }) {
  // The scroll view also wraps the empty panel, so an empty theme can still be refreshed.
  return (
    <PagedScrollView testId="idiom-list" onRefresh={onRefresh}>
      {items.length === 0 ? (
        <EmptyPanel />
      ) : (
        <div className="material-card idiom-card">
          <div className="idiom-grid">
            {items.map((material, index) => (
              <button
                key={`${material.id}-${index}`}
                type="button"
                className="idiom-cell"
                data-testid="idiom-cell"
                onClick={() =>
                  void NavigatorUtils.push('/system/search/result', {
                    routeSettings: { arguments: new SearchResultPageArgs({ keyword: material.content ?? '', kind: 'idiom', type: 'content_iqa' }) },
                  })
                }
              >
                <span>{material.content}</span>
              </button>
            ))}
          </div>
        </div>
      )}
    </PagedScrollView>
  );
}

/**
 * The shape `indexedMaterials` expects, which keeps the pinyin library out of `az_index`.
 */
type ToPinyin = (text: string) => string;

const MATERIAL_TEST_IDS = { list: 'az-list', tile: 'az-tile', bar: 'az-index-bar' };

/** Fairy tales and allusions in an A–Z list with an index bar; a tale opens its text. */
export function FairyAllusionsListWidget({ cid, tag }: ListProps) {
  const bloc = useBloc(MaterialReadBloc);
  const state = useBlocState(bloc);
  // Null until the library has arrived; the list cannot be sorted before that.
  const [toPinyin, setToPinyin] = useState<ToPinyin | null>(null);

  // the pinyin tables are large: fetched only when an A–Z list is shown
  useEffect(() => {
    // Cleared on unmount, so an import that finishes later does not set state on a widget that is
    // gone.
    let live = true;
    void import('pinyin-pro').then(({ pinyin }) => {
      // React calls a function given to a state setter as an updater. The outer arrow is that
      // updater and returns the converter to store; passing the converter directly would run it on
      // the old state and store its result.
      if (live) setToPinyin(() => (text: string) => pinyin(text, { toneType: 'none' }));
    });
    return () => {
      live = false;
    };
  }, []);

  // Tested before the pinyin check, so a failed load offers its retry even while the library is
  // still loading. After that the spinner stays until both the rows and the converter are there.
  if (state instanceof MaterialListLoadFailure) return <RetryPanel onRetry={() => void bloc.add(new MaterialListRequested(cid, tag, WHOLE_LIST_SIZE))} />;
  if (!(state instanceof MaterialListLoadSuccess) || toPinyin === null) return SPINNER;
  // Works on tagged copies, so the materials held in the bloc's state keep their order and fields.
  const list = indexedMaterials(state.list.data, toPinyin);
  // Drops the top marker, which is the first entry and has no tile; `indexLetters` still gets the
  // full list, so the bar keeps its arrow. The index in the key keeps keys distinct when ids
  // repeat or are null. A null or empty title gets `#` as its avatar.
  const entries = list.slice(1).map((material: MaterialModel, index) => ({
    key: `${material.id}-${index}`,
    tag: material.indexTag,
    showsHeader: material.showsIndexHeader,
    title: material.title,
    avatar: (material.title ?? '').charAt(0) || '#',
    open: () => {
      // The id is the only argument the reading page is given, so a tile without one does nothing
      // when tapped.
      if (material.id !== null) void NavigatorUtils.push('/material/reading', { routeSettings: { arguments: material.id } });
    },
  }));
  return <AzIndexList entries={entries} letters={indexLetters(list)} testIds={MATERIAL_TEST_IDS} />;
}
