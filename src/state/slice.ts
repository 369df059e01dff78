import type { UnknownAction } from 'redux';

import { failType, successType, type RequestType } from './actionTypes';

/*
 * Slices are built from declarations. Each request type a slice keeps names
 * the field its success writes and the flags its start, success and failure
 * set. For a kept type T:
 *   T          → the start flags (a new record even when there are none);
 *   T_SUCCESS  → the success flags, and the field = a shallow copy of the payload;
 *   T_FAIL     → the failure flags, and `error` = a shallow copy of the payload.
 * Any other type returns the previous record itself.
 */

type Flags<S> = Partial<{ [K in keyof S]: S[K] extends boolean ? boolean : never }>;

/** Every slice records its last failure here; absent until the first one. */
export interface SliceFailure {
  error?: Record<string, unknown>;
}

export interface AnswerCase<S> {
  /** Field written on success; a case without one only moves flags. */
  field?: keyof S;
  start?: Flags<S>;
  success?: Flags<S>;
  fail?: Flags<S>;
  /** What is stored on success, when it is not a plain copy of the payload. */
  copy?: (payload: Record<string, unknown>) => unknown;
}

export type SliceCases<S> = Partial<Record<RequestType | 'POST_SELF', AnswerCase<S>>>;

export interface SliceDeclaration<S> {
  initial: S;
  answers: SliceCases<S>;
  /** Plain actions with a rule of their own. */
  plain?: Record<string, (state: S, payload: unknown) => S>;
}

export type Slice<S> = (state: S | undefined, action: UnknownAction) => S;

export function copyOf(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null ? { ...(payload as Record<string, unknown>) } : {};
}

/** The busy-flag pattern most slices share: set on start, cleared when done. */
export function busy<S>(flag: keyof S): Pick<AnswerCase<S>, 'start' | 'success' | 'fail'> {
  return {
    start: { [flag]: true } as Flags<S>,
    success: { [flag]: false } as Flags<S>,
    fail: { [flag]: false } as Flags<S>,
  };
}

/*
 * Success raises `isUserValid` and leaves `isAuthenticating` up; failure
 * lowers both.
 */
export function validated<S>(field: keyof S): AnswerCase<S> {
  return {
    field,
    start: { isAuthenticating: true } as Flags<S>,
    success: { isUserValid: true } as Flags<S>,
    fail: { isAuthenticating: false, isUserValid: false } as Flags<S>,
  };
}

export function defineSlice<S extends object>(decl: SliceDeclaration<S>): Slice<S> {
  const cases = new Map<string, (state: S, payload: unknown) => S>();

  for (const [type, answer] of Object.entries(decl.answers) as [string, AnswerCase<S>][]) {
    cases.set(type, (state) => ({ ...state, ...answer.start }));
    cases.set(successType(type), (state, payload) => {
      const next = { ...state, ...answer.success };
      if (answer.field) {
        (next as Record<keyof S, unknown>)[answer.field] = (answer.copy ?? copyOf)(copyOf(payload));
      }
      return next;
    });
    cases.set(failType(type), (state, payload) => ({ ...state, ...answer.fail, error: copyOf(payload) }));
  }
  for (const [type, rule] of Object.entries(decl.plain ?? {})) cases.set(type, rule);

  return (state = decl.initial, action) => {
    const rule = cases.get(action.type);
    return rule ? rule(state, action.payload) : state;
  };
}
