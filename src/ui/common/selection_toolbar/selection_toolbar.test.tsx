/*
 * Checks the path from a selection in rendered markup to toolbar actions and callbacks. The first
 * tests call the stripping and action functions directly with plain values. The component tests
 * put a real DOM range on the document, announce it, click a toolbar button and look at what the
 * clipboard or query mock received. Their expected offsets count source characters, flags
 * included, while the DOM offsets they start from count shown characters only.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeCommentSymbol } from './remove_comment_symbol';
import { SelectableMarkupText } from './selectable_markup_text';
import { createTextSelectionControls, CustomCupertinoTextSelectionControls, CustomMaterialTextSelectionControls, toolbarActions } from './text_selection_controls';

afterEach(cleanup);

const labels = { copy: '复制', selectAll: '全选', query: '查询', comment: '点评', material: '素材' };
const readOnly = { cut: false, copy: true, paste: false, selectAll: true };

describe('removeCommentSymbol', () => {
  // Only the paired bracket flags are removed. The other marks come back unchanged, which the copy
  // test for a numbered mark further down relies on.
  it.each([
    ['a<<b>>c((d))', 'abcd'],
    ['{{x}}[[y]]', 'xy'],
    ['^^x~~', '^^x~~'],
    ['~*a*~x_xbx_x@1c1@', '~*a*~x_xbx_x@1c1@'],
    ['', ''],
  ])('%j → %j', (text, stripped) => {
    expect(removeCommentSymbol(text)).toBe(stripped);
  });
  it('no text gives no text', () => {
    expect(removeCommentSymbol(null)).toBeNull();
  });
});

describe('toolbarActions', () => {
  // Only its presence matters here: toolbarActions tests whether a callback is set and does not
  // call it.
  const query = vi.fn<(t: string, s: number, e: number) => void>();
  it('read-only text with Query: Copy, Select all, Query', () => {
    const controls = new CustomMaterialTextSelectionControls({ queryCallback: query });
    expect(toolbarActions({ controls, allowed: readOnly, textLength: 10, selection: { start: 2, end: 4 }, clipboard: 'empty' })).toEqual(['copy', 'selectAll', 'query']);
  });

  it('no Select all when the whole text is selected (Material)', () => {
    // Selection 0 to 10 equals the text length, so Material drops Select all. The iOS look decides
    // differently and offers it only for a collapsed selection.
    const controls = new CustomMaterialTextSelectionControls();
    expect(toolbarActions({ controls, allowed: readOnly, textLength: 10, selection: { start: 0, end: 10 }, clipboard: 'empty' })).toEqual(['copy']);
  });

  it('standard actions all disallowed: Material shows nothing, iOS shows Query alone', () => {
    const none = { cut: false, copy: false, paste: false, selectAll: false };
    const input = { allowed: none, textLength: 10, selection: { start: 1, end: 3 }, clipboard: 'empty' as const };
    // A callback alone does not get past Material's early return, while the iOS look goes on to
    // collect the extra actions.
    expect(toolbarActions({ ...input, controls: new CustomMaterialTextSelectionControls({ queryCallback: query }) })).toBeNull();
    expect(toolbarActions({ ...input, controls: new CustomCupertinoTextSelectionControls({ queryCallback: query }) })).toEqual(['query']);
  });

  it('neither toolbar shows while paste is allowed and the clipboard status is unknown', () => {
    // The unknown clipboard is checked before the look is considered, so even the permitted Copy
    // is held back.
    const allowed = { ...readOnly, paste: true };
    for (const controls of [createTextSelectionControls(false), createTextSelectionControls(true)]) {
      expect(toolbarActions({ controls, allowed, textLength: 5, selection: { start: 1, end: 2 }, clipboard: 'unknown' })).toBeNull();
    }
  });
});

describe('SelectableMarkupText', () => {
  // Offsets count characters of the shown text nodes. The event is dispatched by hand inside act,
  // so the state updates it causes are flushed before the next assertion.
  function selectShown(from: Node, fromOffset: number, to: Node, toOffset: number) {
    const range = document.createRange();
    range.setStart(from, fromOffset);
    range.setEnd(to, toOffset);
    const selection = document.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    act(() => {
      document.dispatchEvent(new Event('selectionchange'));
    });
  }

  it('copies the source of the selection without bracket flags and collapses it', async () => {
    const write = vi.fn<(text: string) => void>();
    const { container } = render(
      <SelectableMarkupText text="a<<b>>c((d))" controls={createTextSelectionControls(false)} labels={labels} writeClipboard={write} />,
    );
    const spans = container.querySelectorAll('[data-source-start]');
    // The end covers all of the last span's shown text, so its end flag is included: 7 + 5 = 12,
    // the full source length.
    selectShown(spans[0].firstChild!, 0, spans[3].firstChild!, 1);
    // The whole text is selected, so Material offers no Select all.
    expect(screen.getByTestId('selection-toolbar')).toHaveTextContent(/^复制$/);
    await act(async () => {
      fireEvent.click(screen.getByText('复制'));
    });
    expect(write).toHaveBeenCalledWith('abcd');
    expect(document.getSelection()!.isCollapsed).toBe(true);
    expect(screen.queryByTestId('selection-toolbar')).toBeNull();
  });

  it('Query passes the stripped text with the selection start and end in the source', async () => {
    const query = vi.fn<(t: string, s: number, e: number) => void>();
    const { container } = render(
      <SelectableMarkupText text="甲<<乙丙>>丁" controls={createTextSelectionControls(false, { queryCallback: query })} labels={labels} writeClipboard={vi.fn<(text: string) => void>()} />,
    );
    const angle = container.querySelector('[data-markup="angle"]')!;
    // From inside the span (after 乙) to the end of 丁.
    const last = container.querySelectorAll('[data-source-start]')[2];
    // The start is 1 + 2 + 1 = 4 (span start, flag length, one shown character) and the end is 7 +
    // 1 = 8. The source between them still holds the closing flag, which is stripped before the
    // callback gets the text.
    selectShown(angle.firstChild!, 1, last.firstChild!, 1);
    await act(async () => {
      fireEvent.click(screen.getByText('查询'));
    });
    expect(query).toHaveBeenCalledWith('丙丁', 4, 8);
  });

  it('copies a numbered mark with its flags, as the source holds it', async () => {
    const write = vi.fn<(text: string) => void>();
    const { container } = render(<SelectableMarkupText text="^^x~~" controls={createTextSelectionControls(true)} labels={labels} writeClipboard={write} />);
    const mark = container.querySelector('[data-markup="mark"]')!;
    // Covering the whole shown character takes in both flags, so the source range is 0 to 5.
    selectShown(mark.firstChild!, 0, mark.firstChild!, 1);
    await act(async () => {
      fireEvent.click(screen.getByText('复制'));
    });
    expect(write).toHaveBeenCalledWith('^^x~~');
  });
});
