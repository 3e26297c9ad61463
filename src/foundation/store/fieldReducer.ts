import type { UnknownAction } from '@reduxjs/toolkit';

/** A classic action: its type plus whatever named fields its creator put in. */
export type ClassicAction = UnknownAction & Record<string, unknown>;

/** Value of a named action field; `undefined` when the action does not carry the field. */
export function field<T>(action: UnknownAction, name: string): T | undefined {
  return (action as ClassicAction)[name] as T | undefined;
}

/**
 * A key whose one action replaces it with one field of that action. A field the action does not
 * carry at all keeps the current value; a field that is present but null is stored as null.
 */
export function fieldReducer<T>(type: string, name: string, initial: T) {
  return (state: T = initial, action: UnknownAction): T => {
    if (action.type !== type) return state;
    const value = field<T>(action, name);
    return value === undefined ? state : value;
  };
}
