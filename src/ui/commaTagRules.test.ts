/*
 * Covers both halves of the comma rules: turning typed text into tags, and cutting, joining and
 * shortening a saved text.
 */
import { BLANK_TAG_TEXT, NO_TAGS, joinedPieces, piecesOf, typedTags, withoutPiece } from './commaTagRules';

describe('typed tags', () => {
  // The text is split at its commas and the last piece stays typed, so "Maths,  ," gives "Maths"
  // and two spaces as closed tags. The blank one refuses the whole change, and "Maths" is not
  // added either. Twelve spaces fall outside the one to eleven range and pass as a tag.
  it.each([
    ['one space', ' ,', true, []],
    ['eleven spaces', `${' '.repeat(11)},`, true, []],
    ['twelve spaces', `${' '.repeat(12)},`, false, [' '.repeat(12)]],
    ['two commas', ',,', false, []],
    ['a leading blank', ' Maths,', false, [' Maths']],
    ['two tags at once', 'Maths,Physics,', false, ['Maths', 'Physics']],
    ['a blank among good tags', 'Maths,  ,', true, []],
  ])('%s', (_, typed, refused, tags) => {
    const next = typedTags(NO_TAGS, typed);
    expect(next.refused).toBe(refused);
    expect(next.state.tags).toEqual(tags);
  });

  it('keeps the text after the last comma typed, and a refusal keeps the previous state', () => {
    const first = typedTags(NO_TAGS, 'Maths,Phy');
    expect(first.state).toEqual({ tags: ['Maths'], text: 'Phy' });
    expect(typedTags(first.state, '   ,')).toEqual({ state: first.state, refused: true });
    expect(BLANK_TAG_TEXT).toBe('Please enter Valid Curses Name');
  });
});

describe('saved pieces', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['Algebra,,Chemistry', ['Algebra', '', 'Chemistry']],
    ['Algebra, Biology', ['Algebra', ' Biology']],
  ])('%p is cut into %p', (saved, pieces) => {
    // Empty pieces between commas are kept here, unlike in typed text, so positions in the saved
    // text stay true.
    expect(piecesOf(saved)).toEqual(pieces);
  });

  it('joins with "," and drops one piece', () => {
    expect(joinedPieces([...piecesOf('Chemistry'), 'Maths', 'Physics'])).toBe('Chemistry,Maths,Physics');
    expect(withoutPiece('A,B,C', 1)).toBe('A,C');
    expect(withoutPiece('A', 0)).toBe('');
  });
});
