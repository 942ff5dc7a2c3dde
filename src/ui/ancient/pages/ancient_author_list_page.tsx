import { useEffect, useRef, useState } from 'react';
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
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBar } from '../../common/app_bar/reading_bar';
import { TOP_MARKER } from '../../common/material_list/az_index';
import '../widgets/ancient/ancient.css';
import '../../common/material_list/material_list_views.css';

type ToPinyin = (text: string) => string;

/** Every author of one dynasty in an A–Z list with an index bar; an author opens the list of their texts. */
export function AncientAuthorListPage({ dynasty }: { dynasty: string }) {
  const bloc = useBloc(AncientAuthorListBloc);
  const state = useBlocState(bloc);
  const [toPinyin, setToPinyin] = useState<ToPinyin | null>(null);
  const [current, setCurrent] = useState<string | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const barRef = useRef<HTMLDivElement | null>(null);

  // the pinyin tables are large: fetched only with this page; names read their surname as a surname (曾 zeng, 单 shan)
  useEffect(() => {
    let live = true;
    void import('pinyin-pro').then(({ pinyin }) => {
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
    const letters = authorIndexLetters(list);
    const jump = (letter: string) => {
      setCurrent(letter);
      if (letter === TOP_MARKER) listRef.current?.scrollTo({ top: 0 });
      else listRef.current?.querySelector(`[data-index-letter="${CSS.escape(letter)}"]`)?.scrollIntoView({ block: 'start' });
    };
    const letterAt = (y: number) => {
      const rect = barRef.current?.getBoundingClientRect();
      if (!rect || rect.height === 0) return null;
      const i = Math.floor(((y - rect.top) / rect.height) * letters.length);
      return letters[Math.max(0, Math.min(letters.length - 1, i))] ?? null;
    };
    return (
      <div className="az-list-frame">
        <div className="az-list" ref={listRef} data-testid="author-list">
          {list.slice(1).map((author: AuthorModel, index) => (
            <div key={`${author.name}-${index}`}>
              {author.showsIndexHeader && (
                <div className="az-header" data-index-letter={author.tag ?? ''}>
                  <span>{author.tag}</span>
                  <span className="az-header-line" />
                </div>
              )}
              <button
                type="button"
                className="az-tile"
                data-testid="author-tile"
                onClick={() =>
                  void NavigatorUtils.push('/ancient/list', { routeSettings: { arguments: new AncientListPageArgs({ searchText: null, dynasty, type: null, author: author.name ?? '', category: AncientCategory.author }) } })
                }
              >
                <span className="az-avatar">{(author.name ?? '').charAt(0)}</span>
                <span className="az-title">{author.name}</span>
              </button>
            </div>
          ))}
        </div>
        <div
          className="az-index-bar ancient-index-bar"
          ref={barRef}
          data-testid="author-index-bar"
          onPointerDown={(e) => {
            const letter = letterAt(e.clientY);
            if (letter) jump(letter);
          }}
          onPointerMove={(e) => {
            if (e.buttons === 0) return;
            const letter = letterAt(e.clientY);
            if (letter && letter !== current) jump(letter);
          }}
          onPointerUp={() => setCurrent(null)}
          onPointerLeave={() => setCurrent(null)}
        >
          {letters.map((letter) => (
            <span key={letter} className="az-index-letter">
              {letter}
            </span>
          ))}
        </div>
        {current && <div className="az-current">{current}</div>}
      </div>
    );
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
      <AppBar {...readingBar(null)} title={<span className="ancient-page-title">{`“${dynasty}”的作者`}</span>} />
      <div className="ancient-page-body">{body}</div>
    </div>
  );
}
