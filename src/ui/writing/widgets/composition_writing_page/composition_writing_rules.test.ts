/*
 * Pins down the editor's text rules and the starting state of the composition property bloc. The
 * rule functions are pure, so their cases are plain tables of input and expected result. Several
 * rows sit on either side of a limit, or where two rules compete, so that a changed comparison or
 * check order shows up. The bloc case works through events and has to wait between them.
 */
import { describe, expect, it } from 'vitest';
import { CompositionPropertyBloc, compositionWordCount } from '../../../../blocs/composition_property_bloc/composition_property_bloc';
import { PropertyValueChanged } from '../../../../blocs/composition_property_bloc/composition_property_event';
import { PropertyValueChangeComplete } from '../../../../blocs/composition_property_bloc/composition_property_state';
import { autoFormat, categoryIndexForGenre, gradeIndexForSchoolYear, insertRecognisedText, judgeStructure, saveRefusal } from './composition_writing_rules';

describe('body rules', () => {
  it('auto format leads each paragraph with two full-width spaces and removes inner white space', () => {
    // The run of three line feeds splits once, so no empty paragraph appears between the two.
    expect(autoFormat(' 春天 来了\n\n\n花开了 ')).toBe('　　春天来了\n　　花开了\n');
    expect(autoFormat('')).toBe('');
  });

  it('counts characters without white space or full-width spaces', () => {
    // Punctuation counts: 5 characters in the first paragraph and 4 in the second make 9.
    expect(compositionWordCount('　　春天来了。\n　　花开了。\n')).toBe(9);
  });

  // Both limits are inclusive, and emptiness is checked first: a 101-character title with no body
  // gives 'empty', not 'titleTooLong'.
  it.each([
    ['', '', 'empty'],
    ['', '正文', 'empty'],
    ['a'.repeat(101), '', 'empty'],
    ['a'.repeat(101), '正文', 'titleTooLong'],
    ['a'.repeat(100), '正文', null],
    ['标题', 'b'.repeat(2000), null],
    ['标题', 'b'.repeat(2001), 'bodyTooLong'],
  ])('title of %j and body of %j: %s', (title, body, refusal) => {
    expect(saveRefusal(title, body)).toBe(refusal);
  });
});

describe('starting values', () => {
  it.each([
    ['说明文', 8],
    ['exposition', 8],
    ['应用文', 4],
    ['议论文', 1],
    ['记叙文', 0],
    ['诗歌', 0],
    [null, 0],
  ])('genre %s gives category %i', (genre, index) => expect(categoryIndexForGenre(genre)).toBe(index));

  it('matches the genre in the current language too', () => {
    expect(categoryIndexForGenre('Expository', (key) => (key === 'exposition' ? 'Expository' : ''))).toBe(8);
  });

  it.each([
    [null, 0],
    [6, 0],
    [8, 1],
    [12, 2],
    [13, 3],
    [-1, 3],
  ])('school year %s gives stage %i', (grade, stage) => expect(gradeIndexForSchoolYear(grade)).toBe(stage));

  it.each([
    [0, '记叙文'],
    [1, '议论文'],
    [8, '说明文'],
    [4, '应用文'],
  ])('category %i searches the material library as %s', (index, name) => expect(judgeStructure(index)).toBe(name));
});

describe('recognised text', () => {
  it('in an empty editor the first line becomes the title; later texts are appended to the body', () => {
    const first = insertRecognisedText('', '', '我的小猫\n它很可爱。');
    expect(first).toEqual({ title: '我的小猫', body: '它很可爱。' });
    // The texts are joined without a separator, so the line break comes from the recognised text's
    // own leading line feed.
    expect(insertRecognisedText(first.title, first.body, '\n它爱睡觉。')).toEqual({ title: '我的小猫', body: '它很可爱。\n它爱睡觉。' });
  });
});

describe('CompositionPropertyBloc', () => {
  it('starts unset and keeps a value the event leaves out', async () => {
    const bloc = new CompositionPropertyBloc();
    expect(bloc.state).toEqual(new PropertyValueChangeComplete(-1, -1, -1));
    bloc.add(new PropertyValueChanged(2, null, 120));
    // A zero timeout lets pending promise work run first, so the event is handled before the next
    // step.
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(new PropertyValueChanged(null, 4, null));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(new PropertyValueChangeComplete(2, 4, 120));
    await bloc.close();
  });
});
