/*
 * Runs the sheet against the demo server's answers at /api/iqa/ and checks what it shows for a
 * found answer, an empty one and a failure. These tests go through a real repository and the
 * sheet's own bloc, so they wait for the screen to change. The opener's tests replace the
 * navigator's calls instead, so there only the value the sheet is closed with matters.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../../demo-server/test_server';
import { applyScenario } from '../../../../demo-server/scenarios';
import { repositoryEntry, RepositoryProvider } from '../../../bloc/bloc_react';
import { KnowledgeRepository } from '../../../data/repository/knowledge_repository';
import { SearchResultPageArgs } from '../../../router/page_args/search_result_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { setUpAnalysisTest } from '../../../test/analysis_test_support';
import { compactText, QueryResultBottomSheet, showQueryResultSheet } from './query_result_bottom_sheet';

const { server, store, settled } = setupDemoServer();
afterEach(cleanup);
beforeEach(async () => {
  await setUpAnalysisTest();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The sheet makes its bloc itself but reads the KnowledgeRepository from the context, so it can't
 * be rendered without this provider.
 */
function renderSheet(text: string, type = 'content_iqa') {
  return render(
    <RepositoryProvider entries={[repositoryEntry(KnowledgeRepository, new KnowledgeRepository())]}>
      <QueryResultBottomSheet text={text} type={type} />
    </RepositoryProvider>,
  );
}

describe('QueryResultBottomSheet', () => {
  it('looks the text up with the given type and shows the answer under its title', async () => {
    renderSheet('依依不舍');
    // Must stay before the first await: the spinner shows only until the answer arrives.
    expect(screen.getByTestId('query-loading')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('query-title')).toHaveTextContent('依依不舍'));
    expect(screen.getByTestId('query-content')).toHaveTextContent('形容舍不得离开');
    await settled();
    expect(store.requestsTo('/api/iqa/')[0].query).toEqual([
      ['text', '依依不舍'],
      ['type', 'content_iqa'],
    ]);
  });

  it('an answer without title or content shows the text without blanks and the no-results panel', async () => {
    renderSheet(' 未知\n的\u3000词 ');
    // The anchored pattern matters, because a plain string would also match as a part of a longer
    // title.
    await waitFor(() => expect(screen.getByTestId('query-title')).toHaveTextContent(/^未知的词$/));
    expect(screen.getByTestId('tips-panel')).toHaveTextContent('未找到任何结果');
  });

  it('a failure shows the retry panel; a tap asks again and the answer replaces it', async () => {
    applyScenario(store, 'withKnowledgeDown');
    renderSheet('倒映');
    await waitFor(() => expect(screen.getByTestId('tips-panel')).toHaveTextContent('加载失败，点击屏幕重试～'));
    // The reset comes before the tap, since the click itself sends the same query again and would
    // otherwise meet the failing scenario.
    store.reset();
    fireEvent.click(screen.getByTestId('tips-panel'));
    await waitFor(() => expect(screen.getByTestId('query-title')).toHaveTextContent('倒映'));
  });

  it('Detail closes the sheet with its answer to the opener', async () => {
    // No sheet was opened through the navigator here, so the call is stubbed; its argument is the
    // value showQueryResultSheet compares before it opens the search page.
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    renderSheet('倒映');
    fireEvent.click(await screen.findByText('详细'));
    expect(back).toHaveBeenCalledWith('detail');
  });

  it('a server error page is shown as the failure panel', async () => {
    // The body carries code 0, so the case rests on the 500 status and not on an error code.
    server.use(http.get('*/api/iqa/', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 500 })));
    renderSheet('倒映');
    await waitFor(() => expect(screen.getByTestId('tips-panel')).toHaveTextContent('加载失败'));
  });
});

describe('showQueryResultSheet', () => {
  it('after Detail opens the search result with the text as given, spaces included', async () => {
    // Resolving with 'detail' plays the tap. The keyword keeps its inner space, while the type
    // changes from content_iqa to open_iqa.
    vi.spyOn(NavigatorUtils, 'showBottomSheet').mockResolvedValue('detail');
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    await showQueryResultSheet('依依 不舍', 'content_iqa');
    expect(push).toHaveBeenCalledWith('/system/search/result', { routeSettings: { arguments: new SearchResultPageArgs({ keyword: '依依 不舍', kind: 'vocabulary', type: 'open_iqa' }) } });
  });

  it('a sheet closed otherwise opens nothing', async () => {
    vi.spyOn(NavigatorUtils, 'showBottomSheet').mockResolvedValue(undefined);
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    await showQueryResultSheet('倒映', 'content_iqa');
    expect(push).not.toHaveBeenCalled();
  });

  it('compactText removes every blank, the ideographic space included', () => {
    expect(compactText(' a\tb\nc\u3000d ')).toBe('abcd');
  });
});
