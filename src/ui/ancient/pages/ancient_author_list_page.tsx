/*
 * Shows the authors of a dynasty once two separate things have arrived: the bloc's success state
 * and the pinyin module, which an effect imports after mounting. With the authors loaded but not
 * the module, the spinner stays. indexedAuthors then tags and sorts the authors, and AzIndexList
 * gets both the entries and the letters of the bar from that one list. A failed load leaves a
 * retry panel that requests the same dynasty again.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { AncientAuthorListBloc } from '../../../blocs/ancient_author_list_bloc/ancient_author_list_bloc';
import { AncientAuthorListRequested } from '../../../blocs/ancient_author_list_bloc/ancient_author_list_event';
import { AncientAuthorListLoadFailure, AncientAuthorListLoadSuccess } from '../../../blocs/ancient_author_list_bloc/ancient_author_list_state';
import type { AuthorModel } from '../../../models/ancient_model';
import { AncientCategory } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AncientListPageArgs } from '../../../router/page_args/ancient_list_page_args';
import { authorIndexLetters, indexedAuthors } from '../widgets/ancient/author_index';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import { serverTextLanguage } from '../../../l10n';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBar } from '../../common/app_bar/reading_bar';
import { AzIndexList } from '../../common/material_list/az_index_list';
import '../widgets/ancient/ancient.css';
import '../../common/material_list/material_list_views.css';

type ToPinyin = (text: string) => string;

const AUTHOR_TEST_IDS = { list: 'author-list', tile: 'author-tile', bar: 'author-index-bar' };

/** Every author of one dynasty in an A–Z list with an index bar; an author opens the list of their texts. */
export function AncientAuthorListPage({ dynasty }: { dynasty: string }) {
  const bloc = useBloc(AncientAuthorListBloc);
  const state = useBlocState(bloc);
  const [toPinyin, setToPinyin] = useState<ToPinyin | null>(null);

  // the pinyin tables are large: fetched only with this page; names read their surname as a surname (曾 zeng, 单 shan)
  useEffect(() => {
    // Cleared by the cleanup below, so an import that finishes after the page has gone sets no
    // state.
    let live = true;
    void import('pinyin-pro').then(({ pinyin }) => {
      // React calls a function given to a state setter as an updater, so the converter is wrapped
      // in another function. Passed bare, it would be run on the old state and its result stored
      // in its place.
      if (live) setToPinyin(() => (text: string) => pinyin(text, { toneType: 'none', surname: 'head' }));
    });
    return () => {
      live = false;
    };
  }, []);

  // the load text is shown, not only the retry panel, so a user knows why nothing came
  const retried = useFailureToast(bloc, AncientAuthorListLoadFailure);

  const spinner = <CentredSpinner className="ancient-center" />;
  const authorList = (loaded: AncientAuthorListLoadSuccess, pinyinOf: ToPinyin) => {
    const list = indexedAuthors(loaded.authors.data, pinyinOf);
    // slice(1) leaves out the top marker that indexedAuthors puts first, since it is not an
    // author. The index in the key tells authors of the same name apart: two at positions 3 and 4
    // get keys ending in -3 and -4.
    const entries = list.slice(1).map((author: AuthorModel, index) => ({
      key: `${author.name}-${index}`,
      tag: author.tag,
      showsHeader: author.showsIndexHeader,
      title: author.name,
      avatar: (author.name ?? '').charAt(0),
      // The author category makes the opened list take its title from `author`; the dynasty goes
      // along to narrow the query.
      open: () => void NavigatorUtils.push('/ancient/list', { routeSettings: { arguments: new AncientListPageArgs({ searchText: null, dynasty, type: null, author: author.name ?? '', category: AncientCategory.author }) } }),
    }));
    // The letters come from the whole list, marker included, so the bar begins with the top marker
    // although no entry carries it.
    return <AzIndexList entries={entries} letters={authorIndexLetters(list)} testIds={AUTHOR_TEST_IDS} barClassName="ancient-index-bar" />;
  };
  const body = (
    <LoadStateView
      status={loadStatus(state, AncientAuthorListLoadSuccess, AncientAuthorListLoadFailure)}
      loading={spinner}
      failure={<RetryPanel onRetry={() => void retried(() => bloc.add(new AncientAuthorListRequested(dynasty)))} />}
    >
      {/* the list is sorted by pinyin: it waits for the tables */}
      {(loaded) => (toPinyin === null ? spinner : authorList(loaded, toPinyin))}
    </LoadStateView>
  );

  return (
    <div className="ancient-page" data-testid="ancient-author-list-page">
      <AppBar {...readingBar(null)} title={<span className="ancient-page-title">{`“${dynasty}”的作者`}</span>} titleLang={serverTextLanguage()} />
      <div className="ancient-page-body">{body}</div>
    </div>
  );
}
