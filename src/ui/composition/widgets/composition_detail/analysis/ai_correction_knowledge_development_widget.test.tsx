/*
 * Renders the knowledge panel from fixture records and from small JSON records, then checks which
 * sections, chips and attribution lines appear. The last test taps two quotations and compares the
 * navigation calls they cause.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KnowledgeDevelopmentModel } from '../../../../../models/correction/knowledge_development_model';
import { SearchResultPageArgs } from '../../../../../router/page_args/search_result_page_args';
import { NavigatorUtils } from '../../../../../router/navigator_utils';
import { AICorrectionKnowledgeDevelopmentWidget } from './ai_correction_knowledge_development_widget';
import { fixtureAnalysis, setUpAnalysisTest } from '../../../../../test/analysis_test_support';

afterEach(cleanup);
// The promise is returned, so the runner waits for the setup to finish before a test renders.
beforeEach(() => setUpAnalysisTest());

/**
 * Lists the headings in document order; the query gives an empty list instead of throwing when
 * there are none.
 */
const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);

describe('AICorrectionKnowledgeDevelopmentWidget', () => {
  it('shows the fixture composition in three sections', () => {
    render(<AICorrectionKnowledgeDevelopmentWidget knowledgeDevelopment={fixtureAnalysis(1001).knowledgeDevelopment} />);
    expect(headings()).toEqual(['相关搭配', '语句拓展', '引用拓展']);
    expect(screen.getByText('桃花绽放')).toBeInTheDocument();
    expect(screen.getByText('——朱熹《春日》')).toBeInTheDocument();
  });

  it('a record with only classical expansions shows only that section; an absent record nothing', () => {
    const { unmount } = render(
      <AICorrectionKnowledgeDevelopmentWidget knowledgeDevelopment={KnowledgeDevelopmentModel.fromJson({ guwen_expand: [{ sentence: '学而时习之' }] })} />,
    );
    expect(headings()).toEqual(['引用拓展']);
    // The first panel has to go before the second render, because getByTestId throws when two
    // elements match.
    unmount();
    render(<AICorrectionKnowledgeDevelopmentWidget knowledgeDevelopment={null} />);
    // The container itself is rendered even for a null record, so the check is for emptiness, not
    // absence.
    expect(screen.getByTestId('knowledge-panel')).toBeEmptyDOMElement();
  });

  it('never shows vocabulary material, and cuts idioms to four characters', () => {
    // One word carries both kinds of material, so the same render shows one being dropped and the
    // other kept. The first idiom has an explanation to cut off; the second is exactly four
    // characters long.
    const model = KnowledgeDevelopmentModel.fromJson({
      sentence_expand: [
        {
          word_name: '春天',
          material_list: [
            { material_type: 'vocabulary', sentence_list: ['春光'] },
            { material_type: 'idiom', sentence_list: ['春暖花开：形容春天的景色', '万紫千红'] },
          ],
        },
      ],
    });
    render(<AICorrectionKnowledgeDevelopmentWidget knowledgeDevelopment={model} />);
    expect(screen.queryByText('春光')).toBeNull();
    // The label is missing too, which proves that the whole row is left out and not just its
    // sentences.
    expect(screen.queryByText('词汇：')).toBeNull();
    expect(screen.getByText('春暖花开')).toBeInTheDocument();
    expect(screen.getByText('成语：')).toBeInTheDocument();
  });

  it('an author without a title shows "——" and the author; neither shows no attribution line', () => {
    // The author stands only inside the explain text here, so the expected line also depends on
    // the model extracting it.
    const model = KnowledgeDevelopmentModel.fromJson({
      guwen_expand: [
        { sentence: '锲而不舍', explain: '【作者】：荀子' },
        { sentence: '学而时习之', title: '', explain: '' },
      ],
    });
    render(<AICorrectionKnowledgeDevelopmentWidget knowledgeDevelopment={model} />);
    // Comparing the complete list of matches shows that the second entry adds no line with a bare
    // dash.
    expect(screen.getAllByText(/——/).map((e) => e.textContent)).toEqual(['——荀子']);
  });

  it('a classical entry with an id opens the text, one without searches its line as "guwen"', () => {
    // The stub resolves at once and records its arguments, so no real navigation takes place.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    render(<AICorrectionKnowledgeDevelopmentWidget knowledgeDevelopment={fixtureAnalysis(1002).knowledgeDevelopment} />);
    fireEvent.click(screen.getByText('锲而舍之，朽木不折；锲而不舍，金石可镂。'));
    fireEvent.click(screen.getByText('宝剑锋从磨砺出，梅花香自苦寒来。'));
    // The calls are compared in click order: the first quotation passes its id 2088, the second
    // has none and passes its own sentence as the keyword.
    expect(push.mock.calls).toEqual([
      ['/ancient/reading', { routeSettings: { arguments: 2088 } }],
      ['/system/search/result', { routeSettings: { arguments: new SearchResultPageArgs({ keyword: '宝剑锋从磨砺出，梅花香自苦寒来。', kind: 'guwen', type: 'content_iqa' }) } }],
    ]);
  });
});
