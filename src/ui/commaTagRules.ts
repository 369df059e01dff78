/*
 * Comma lists: courses, topics and tools are typed as tags closed by a comma
 * and kept as one text of pieces joined by ",". Nothing is trimmed.
 *
 *   const next = typedTags(state, text);      // the input reported `text`
 *   if (next.refused) showMessage(BLANK_TAG_TEXT); else setState(next.state);
 *   const saved = joinedPieces([...piecesOf(record.courseName), ...state.tags]);
 *
 * typedTags     the typed text split at its commas: every piece before the
 *               last comma becomes a tag (an empty piece makes none), the
 *               text after the last comma stays typed. A tag of one to eleven
 *               spaces refuses the whole change, which then keeps `previous`.
 * piecesOf      a saved text cut at every ","; none for an absent or empty text.
 * joinedPieces  the pieces joined by "," with no blanks added.
 * withoutPiece  the saved text with the piece at `index` left out.
 */

export interface TagState {
  /** Tags closed by a comma, in typing order. */
  tags: string[];
  /** Text typed after the last comma: not a tag yet. */
  text: string;
}

export const NO_TAGS: TagState = Object.freeze({ tags: [], text: '' }) as TagState;

export const BLANK_TAG_TEXT = 'Please enter Valid Curses Name';

/** A tag of nothing but one to eleven spaces. */
export const isBlankTag = (tag: string): boolean => /^ {1,11}$/.test(tag);

export interface TypedTags {
  state: TagState;
  refused: boolean;
}

export function typedTags(previous: TagState, typed: string): TypedTags {
  const pieces = typed.split(',');
  const text = pieces.pop() ?? '';
  const closed = pieces.filter((piece) => piece !== '');
  if (closed.some(isBlankTag)) return { state: previous, refused: true };
  return { state: { tags: [...previous.tags, ...closed], text }, refused: false };
}

/** The tag list without the one at `index` (a tag tapped away). */
export function withoutTag(state: TagState, index: number): TagState {
  return { ...state, tags: state.tags.filter((_, i) => i !== index) };
}

export function piecesOf(saved: string | null | undefined): string[] {
  return typeof saved === 'string' && saved !== '' ? saved.split(',') : [];
}

export const joinedPieces = (pieces: readonly string[]): string => pieces.join(',');

export function withoutPiece(saved: string | null | undefined, index: number): string {
  return joinedPieces(piecesOf(saved).filter((_, i) => i !== index));
}
