import * as ExpoClipboard from 'expo-clipboard';
import webClipboard from '../service.web';
import { fakeClipboard } from '../fake';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;

/** A page just big enough for the text-area fallback. */
function fakePage(copyWorks: boolean) {
  const area = {
    value: '',
    style: {},
    setAttribute: jest.fn(),
    select: jest.fn(),
    remove: jest.fn(),
  };
  const page = {
    body: { appendChild: jest.fn() },
    activeElement: null,
    createElement: jest.fn(() => area),
    execCommand: jest.fn(() => copyWorks),
  };
  (globalThis as { document?: unknown }).document = page;
  return { page, area };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  setStringAsync.mockReset();
});

describe('browser clipboard', () => {
  it('uses the asynchronous clipboard when it takes the text', async () => {
    const { page } = fakePage(true);
    setStringAsync.mockResolvedValue(true);
    expect(await webClipboard.setString('DZ500A')).toBe(true);
    expect(page.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => setStringAsync.mockRejectedValue(new Error('NotAllowedError'))],
    ['reports failure', () => setStringAsync.mockResolvedValue(false)],
  ])('when it %s, copies through a hidden text area and removes it', async (_case, script) => {
    const { page, area } = fakePage(true);
    script();
    expect(await webClipboard.setString('DZ500A')).toBe(true);
    expect(area.value).toBe('DZ500A');
    expect(area.select).toHaveBeenCalled();
    expect(page.execCommand).toHaveBeenCalledWith('copy');
    expect(area.remove).toHaveBeenCalled();
  });

  it('says so when neither way copies', async () => {
    fakePage(false);
    setStringAsync.mockRejectedValue(new Error('no'));
    expect(await webClipboard.setString('DZ500A')).toBe(false);
  });
});

describe('clipboard double', () => {
  it('records the texts and can be made to fail', async () => {
    fakeClipboard.reset();
    expect(await fakeClipboard.setString('A')).toBe(true);
    fakeClipboard.recorder.failAlways('setString');
    expect(await fakeClipboard.setString('B')).toBe(false);
    expect(fakeClipboard.texts).toEqual(['A']);
  });
});
