import { createSlice } from '@reduxjs/toolkit';
import { mergeState } from '../sliceHelpers';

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
