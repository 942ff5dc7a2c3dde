import { SearchResultPageArgs } from '../../../router/page_args/search_result_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AiPageFrame, AnalysisCard } from '../../common/analysis/analysis_common';

/** The knowledge kind a statistics entry is looked up as. */
export function lookupKind(type: string, entry: string): string {
  if (type !== '') return type;
  return [...entry].length < 2 ? 'word' : 'vocabulary';
}

function _navigateToIQA(entry: string, type: string): void {
  void NavigatorUtils.push('/system/search/result', {
    routeSettings: { arguments: new SearchResultPageArgs({ keyword: entry, kind: lookupKind(type, entry), type: 'content_iqa' }) },
  });
}

/** Shrinks a cell's text so that longer entries still fit on two lines. */
function cellFontSize(entry: string): number {
  const length = [...entry].length;
  if (length <= 8) return 16;
  if (length <= 10) return 14;
  return 12;
}

/** The words (or, for cited poetry, the titles and lines) of one statistics row; each opens its knowledge look-up. */
export function AIStatisticsDetailPage({ title, data, type = '' }: { title: string; data: readonly string[]; type?: string }) {
  return (
    <AiPageFrame title={title}>
      <div className="ai-scroll">
        <AnalysisCard className="ai-single-card">
          {type === 'guwen' ? (
            data.map((entry, i) => (
              <button type="button" key={i} className="ai-text-row" onClick={() => _navigateToIQA(entry, type)}>
                {entry.trim()}
              </button>
            ))
          ) : (
            <div className="ai-grid">
              {data.map((entry, i) => (
                <button type="button" key={i} className="ai-grid-cell" style={{ fontSize: cellFontSize(entry) }} onClick={() => _navigateToIQA(entry, type)}>
                  <span>{entry}</span>
                </button>
              ))}
            </div>
          )}
        </AnalysisCard>
      </div>
    </AiPageFrame>
  );
}
