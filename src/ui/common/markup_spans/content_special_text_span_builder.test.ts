/*
 * Feeds markup strings to the builder and compares the resulting span tree, mostly as short text
 * outlines. Further tests look at what the outline leaves out: styles, source positions and the
 * numbering of marks over repeated builds with one builder.
 */
import { describe, expect, it } from 'vitest';
import { ContentSpecialTextSpanBuilder } from './content_special_text_span_builder';
import type { MarkupSpan } from './special_texts';

const base = { fontSize: 16, color: '#333333' };

/** A compact picture of the tree: plain text as is, special spans as kind:shown, marks with their label. */
function outline(text: string, style: object | undefined = base): string[] {
  // An `undefined` style argument falls back to `base` through the default parameter, so the test
  // without a base style calls the builder directly. A null root gives an empty outline.
  const root = new ContentSpecialTextSpanBuilder().build(text, style);
  return (root?.children ?? []).map(describeSpan);
}

function describeSpan(span: MarkupSpan): string {
  if (span.kind === 'plain') return span.text;
  if (span.kind === 'special') return `${span.type}:${span.shownText}`;
  return `${describeSpan(span.span)}${span.label}`;
}

describe('ContentSpecialTextSpanBuilder', () => {
  it.each([
    ['ab<<cd>>ef', ['ab', 'angle:cd', 'ef']],
    ['<<a((b))c>>', ['angle:a((b))c']],
    ['<<<a>>', ['angle:<a']],
    ['<<a>>>', ['angle:a', '>']],
    ['<<>>', ['angle:']],
    ['ab<<cd', ['ab', '<<cd']],
    ['@3abc4@', ['@3abc4@']],
    ['^^one~~ ^^two~~', ['mark:one[01]', ' ', 'mark:two[02]']],
    ['x_xabcx_x', ['range:abc']],
    ['~~ *~ >> 9@', ['~~ *~ >> 9@']],
    ['max_x', ['ma', 'x_x']],
    ['((a)){{b}}[[c]]~*d*~@1e1@', ['round:a', 'curly:b', 'square:c', 'highlight:d', 'range:e']],
  ])('%j', (text, expected) => {
    expect(outline(text)).toEqual(expected);
  });

  it('gives nothing for the empty text', () => {
    expect(new ContentSpecialTextSpanBuilder().build('', base)).toBeNull();
  });

  it('styles each kind over the base style', () => {
    const root = new ContentSpecialTextSpanBuilder().build('<<a>>x_xb x_x@9c9@[[d]]', base)!;
    const styles = root.children.map((span) => (span.kind === 'special' ? span.style : null));
    expect(styles[0]).toEqual({ fontSize: 16, color: '#63a2f0', lineHeight: 1.8 });
    expect(styles[1]).toMatchObject({ color: '#ffffff', fontWeight: 700 });
    expect(styles[2]).toMatchObject({ color: '#9932cc', fontWeight: 700 });
    expect(styles[3]).toMatchObject({ color: '#ff0000', textDecorationLine: 'line-through' });
    expect(root.children[0]).toMatchObject({ actualText: '<<a>>', start: 0 });
  });

  it('numbers marks from [01] on every build; the tenth is [10]; an unclosed one uses a number', () => {
    const builder = new ContentSpecialTextSpanBuilder();
    const text = Array.from({ length: 10 }, (_, i) => `^^${i}~~`).join('');
    // Plain spans are dropped here, leaving just the labels in order.
    const labels = (t: string) => builder.build(t, base)!.children.flatMap((s) => (s.kind === 'mark' ? [s.label] : []));
    expect(labels(text).slice(-2)).toEqual(['[09]', '[10]']);
    expect(labels('^^a~~')).toEqual(['[01]']);
    // The second `^^` stands inside an open mark, so it is content and takes no number.
    expect(outline('^^a ^^b~~')).toEqual(['mark:a ^^b[01]']);
  });

  it('leaves special spans unstyled without a base style', () => {
    const root = new ContentSpecialTextSpanBuilder().build('<<a>>', undefined)!;
    expect(root.children[0]).toMatchObject({ kind: 'special', style: undefined });
  });
});
