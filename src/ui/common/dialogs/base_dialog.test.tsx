/*
 * Drives BaseDialog through a real navigator and checks what each way out does to the caller's
 * text, the callbacks and the route stack. Each test opens the dialog with its own props, acts on
 * it by test id or label, then looks at the controller, the toast or the number of routes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../router/application';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { renderRootNavigator, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { BaseDialog, type BaseDialogProps } from './base_dialog';

let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;
// Each test gets a newly set up kit, whose toast the confirm tests read.
beforeEach(async () => {
  kit = await setUpUiKitTest();
});
afterEach(cleanup);

/**
 * The navigator has to be rendered first, since the dialog is shown as a route on it. act flushes
 * the update, so the dialog is in the document when this returns.
 */
function open(props: BaseDialogProps) {
  renderRootNavigator();
  act(() => void NavigatorUtils.showDialog(() => <BaseDialog {...props} />, { barrierDismissible: false }));
}
/**
 * The root page and the dialog make two routes; after closing, one is left.
 */
const isOpen = () => Application.navigator.routes.length === 2;
/**
 * Replaces the whole value in one change, as a paste would, so an overlong text reaches the limit
 * in a single step.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('base-dialog-input'), { target: { value: text } });

describe('BaseDialog confirm', () => {
  // Three spaces count as empty because the dialog trims before testing. Null and blank tips both
  // fall back to the localized text.
  it.each([
    ['its empty tips', '请输入班级名称', '请输入班级名称'],
    ['"内容不能为空" without tips', null, '内容不能为空'],
    ['"内容不能为空" when the tips are blank', '  ', '内容不能为空'],
  ])('with only spaces in the field toasts %s and stays open', (_name, emptyTips, toast) => {
    const callback = vi.fn<(text: string | null) => void>();
    const controller = new TextEditingController('   ');
    open({ title: '修改班级名称', controller, emptyTips, callback });
    fireEvent.click(screen.getByTestId('base-dialog-confirm'));
    expect(kit.toast.showing?.message).toBe(toast);
    expect(callback).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // Four lines make the field a textarea instead of an input; both carry the same test id.
  it('hands the trimmed text to the callback and closes', () => {
    const callback = vi.fn<(text: string | null) => void>();
    const controller = new TextEditingController();
    open({ title: '驳回理由', controller, callback, maxLines: 4 });
    type('  字迹潦草，请重写  ');
    fireEvent.click(screen.getByTestId('base-dialog-confirm'));
    expect(callback).toHaveBeenCalledWith('字迹潦草，请重写');
    expect(isOpen()).toBe(false);
  });

  // Without a controller there is no field to be empty, so the blank check is skipped.
  it('without a controller runs the callback with null and closes', () => {
    const callback = vi.fn<(text: string | null) => void>();
    open({ title: '提示', content: '确定吗？', callback });
    expect(screen.queryByTestId('base-dialog-input')).toBeNull();
    fireEvent.click(screen.getByTestId('base-dialog-confirm'));
    expect(callback).toHaveBeenCalledWith(null);
    expect(isOpen()).toBe(false);
  });
});

describe('BaseDialog close and cancel', () => {
  // Only this way out clears the controller, which belongs to the caller and outlives the dialog;
  // Cancel below leaves the draft in place.
  it('the close icon empties the caller\'s controller and runs closeCallback', () => {
    const controller = new TextEditingController('草稿');
    const closeCallback = vi.fn<() => void>();
    open({ title: '评论', controller, closeCallback });
    fireEvent.click(screen.getByTestId('base-dialog-close'));
    expect(controller.text).toBe('');
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('Cancel keeps the text and runs cancelCallback', () => {
    const controller = new TextEditingController('草稿');
    const cancelCallback = vi.fn<() => void>();
    open({ title: '评论', controller, cancelCallback });
    fireEvent.click(screen.getByText('取消'));
    expect(controller.text).toBe('草稿');
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});

describe('BaseDialog field', () => {
  // The gap depends on isShowCounter alone, not on whether a counter is drawn, so this combination
  // shows neither.
  it('with the counter but no maximum shows no counter, takes any length and adds no gap', () => {
    const controller = new TextEditingController();
    open({ title: '评论', controller, isShowCounter: true, maxLength: null });
    type('长'.repeat(500));
    expect(controller.text).toHaveLength(500);
    expect(screen.queryByTestId('base-dialog-counter')).toBeNull();
    expect(screen.queryByTestId('base-dialog-gap')).toBeNull();
  });

  // The cut happens before the text is stored, so the controller never holds more than 128 of the
  // 200 characters.
  it('without the counter but with 128 at most shows no counter and stops at 128 characters', () => {
    const controller = new TextEditingController();
    open({ title: '评论', controller, isShowCounter: false, maxLength: 128 });
    type('长'.repeat(200));
    expect(controller.text).toBe('长'.repeat(128));
    expect(screen.queryByTestId('base-dialog-counter')).toBeNull();
    expect(screen.getByTestId('base-dialog-gap')).toBeInTheDocument();
  });

  // The counter shows characters typed against the maximum: 你好 gives 2/20.
  it('shows the counter against the maximum, and the field has the focus at once', () => {
    const controller = new TextEditingController('你好');
    open({ title: '评论', controller, isShowCounter: true, maxLength: 20, hintText: '写下你的评论' });
    expect(screen.getByTestId('base-dialog-counter')).toHaveTextContent('2/20');
    expect(screen.getByPlaceholderText('写下你的评论')).toHaveFocus();
  });
});

describe('BaseDialog content', () => {
  // Blank content counts as no content, so the quotation marks are not drawn around nothing.
  it.each([
    ['a quote', true, '春眠不觉晓', true],
    ['an empty quote', true, '  ', false],
  ])('%s shows the quotation and its marks only when there is text', (_name, isQuote, content, shown) => {
    open({ title: '评论', content, isQuote });
    expect(screen.queryByTestId('base-dialog-quote') !== null).toBe(shown);
  });

  // queryByRole returns null for a missing heading, where getByRole would throw.
  it('a title blank after trimming leaves only the close icon', () => {
    open({ title: '   ' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('base-dialog-close')).toBeInTheDocument();
  });
});
