/*
 * Pins the order in which `getErrorText` picks a description: the first field error, then the
 * source's message, then the fixed fallback. A candidate that is empty, "null" or "undefined"
 * counts as missing and the next one is tried. A plain text such as 'Bad gateway' has no fields to
 * read, so it ends at the fallback.
 */
import { getErrorText } from '../errorSlice';

describe('getErrorText', () => {
  it.each([
    ['first field error', { fieldErrors: [{ message: 'A' }, { message: 'C' }], message: 'B' }, 'A'],
    ['message when the list is empty', { fieldErrors: [], message: 'B' }, 'B'],
    [
      'message when the field error is empty',
      { fieldErrors: [{ message: '' }], message: 'B' },
      'B',
    ],
    [
      'message when the field error is "null"',
      { fieldErrors: [{ message: 'null' }], message: 'B' },
      'B',
    ],
    ['default for a "null" message', { message: 'null' }, 'Something went wrong'],
    ['default for an empty message', { message: '' }, 'Something went wrong'],
    ['default for "undefined"', { message: 'undefined' }, 'Something went wrong'],
    ['default for no source', undefined, 'Something went wrong'],
    ['default for a text body', 'Bad gateway', 'Something went wrong'],
    ['a failure’s own text', new Error('Network down'), 'Network down'],
  ])('%s', (_case, source, description) => {
    expect(getErrorText(source)).toEqual({ title: 'Error', description });
  });

  it('puts an icon in only when one is given, and never a colour', () => {
    expect(getErrorText({ message: 'M' }, 7)).toEqual({
      title: 'Error',
      description: 'M',
      icon: 7,
    });
    // `toEqual` ignores keys whose value is undefined, so `in` is needed to prove the key is
    // absent.
    expect('icon' in getErrorText({ message: 'M' })).toBe(false);
    expect('backgroundColor' in getErrorText({ message: 'M' }, 7)).toBe(false);
  });
});
