/*
 * Pins down two reducer makers on small throwaway slices whose reducers are called directly, with
 * no store in between. mergeState copies the given fields into the state, and setField writes the
 * one field named by key. Both must leave the state alone for payloads of the wrong shape and must
 * not let a key touch the prototype. The last block is about their typing, which the type checker
 * decides and not the test run.
 */
import { createSlice } from '@reduxjs/toolkit';
import { mergeState, setField } from '../sliceHelpers';

const slice = createSlice({
  name: 'Probe',
  initialState: { a: 1, b: 'x' } as Record<string, unknown>,
  reducers: { set: mergeState<Record<string, unknown>>() },
});

describe('merge setter', () => {
  it('copies the given fields and keeps the others', () => {
    expect(slice.reducer(undefined, slice.actions.set({ b: 'y', c: null }))).toEqual({
      a: 1,
      b: 'y',
      c: null,
    });
  });

  // JSON.parse makes __proto__ an own key of the payload, whereas the same key in an object
  // literal would set the prototype and leave no key to copy.
  it.each([
    ['a "__proto__" field', JSON.parse('{"__proto__": null, "a": 2}')],
    ['a "constructor" field', { constructor: 'x', a: 2 }],
  ])('ignores %s and still merges the rest', (_, payload) => {
    const next = slice.reducer(undefined, slice.actions.set(payload));
    expect(next).toEqual({ a: 2, b: 'x' });
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });

  it.each([[null], [undefined], ['text'], [7]])('leaves the state as it was for %p', (payload) => {
    const before = slice.getInitialState();
    expect(slice.reducer(before, slice.actions.set(payload as never))).toEqual(before);
  });
});

describe('one-field setter', () => {
  type Probe = { a: number; b: string; later?: string[] };
  // later is missing from the initial state, so it is named to setField as an extra allowed key;
  // the unlisted key unknown is dropped in the refused cases below.
  const fieldSlice = createSlice({
    name: 'FieldProbe',
    initialState: { a: 1, b: 'x' } as Probe,
    reducers: { set: setField<Probe>(['later']) },
  });
  const apply = (payload: unknown) =>
    fieldSlice.reducer(undefined, fieldSlice.actions.set(payload as never));

  it.each([
    [
      { key: 'b', value: 'y' },
      { a: 1, b: 'y' },
    ],
    [
      { key: 'a', value: null },
      { a: null, b: 'x' },
    ],
    [
      { key: 'later', value: ['z'] },
      { a: 1, b: 'x', later: ['z'] },
    ],
  ])('%p sets that field alone', (payload, expected) => {
    expect(apply(payload)).toEqual(expected);
  });

  it.each([
    [JSON.parse('{"key": "__proto__", "value": {"a": 9}}')],
    [{ key: 'constructor', value: 'x' }],
    [{ key: 'unknown', value: 2 }],
    [{ key: 7, value: 2 }],
    [{ value: 2 }],
    [null],
    ['text'],
  ])('%p changes nothing', (payload) => {
    const next = apply(payload);
    expect(next).toEqual({ a: 1, b: 'x' });
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });
});

describe('the setters take only the fields their state names', () => {
  // Checked by the type check: each `@ts-expect-error` must meet an error.
  interface Probe {
    a: number;
    b?: string;
    /**
     * With this index signature a plain keyof accepts any string, so the setters' types have to
     * tell a and b apart from it for c to be an error.
     */
    [field: string]: unknown;
  }
  const typed = createSlice({
    name: 'Typed',
    initialState: { a: 1 } as Probe,
    reducers: { merge: mergeState<Probe>(), one: setField<Probe>() },
  });

  it('a field the state does not name, or of another type, is a type error', () => {
    // @ts-expect-error: "c" is no field the state names
    typed.actions.merge({ c: 1 });
    // @ts-expect-error: "a" is a number
    typed.actions.merge({ a: 'one' });
    // @ts-expect-error: "c" is no field the state names
    typed.actions.one({ key: 'c', value: 1 });
    // @ts-expect-error: "a" is a number
    typed.actions.one({ key: 'a', value: 'one' });
    // Only these two actions reach the reducer: a goes from 1 to 2 to 3, and b keeps its y through
    // the second step.
    const merged = typed.reducer(undefined, typed.actions.merge({ a: 2, b: 'y' }));
    expect(typed.reducer(merged, typed.actions.one({ key: 'a', value: 3 }))).toEqual({
      a: 3,
      b: 'y',
    });
  });
});
