/*
 * Drives the city picker through its rendered text field and buttons, with `fetch`, the clock and
 * the dialogs replaced. A test types, moves the fake clock past the pause, and then looks at the
 * requests in `sent`, the visible rows or the recorded dialogs. `reply` decides what the replaced
 * `fetch` gives back, and a test that needs another answer sets it before the search goes out.
 * Timers must be faked before the picker renders, because its pause is an ordinary `setTimeout`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { Settings } from '@/common/settings';
import { GooglePlaces } from '../cities/GooglePlaces';

type Sent = { url: URL; init?: RequestInit };

const realFetch = global.fetch;
let sent: Sent[] = [];
/**
 * Read at call time, so a test may swap it between two searches of the same rendered picker.
 */
let reply: (url: URL) => Promise<Response> | Response;

/**
 * Holds just the members `searchCities` reads: `status`, `statusText` and `json`; the cast covers
 * the rest of `Response`.
 */
const answer = (body: unknown, status = 200, statusText = 'OK') =>
  ({ status, statusText, json: () => Promise.resolve(body) }) as unknown as Response;
const cities = (...names: string[]) => ({
  status: 'OK',
  predictions: names.map((description) => ({ description, place_id: description })),
});

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  reply = () => answer(cities('Pune, Maharashtra, India'));
  global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    // Recorded before `reply` runs, so a reply that throws can still read the request that
    // provoked it.
    sent.push({ url, init });
    return Promise.resolve(reply(url));
  }) as typeof fetch;
  fakeDialogs.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const onPick = jest.fn();
const onClose = jest.fn();
const renderPicker = () =>
  render(<GooglePlaces isVisible selectedCity={onPick} closeModal={onClose} />);
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('EVENT LOCATION *'), text);
/**
 * Advancing the clock fires the pause timer, and the awaited promise lets the search it started
 * move on. `wait(0)` leaves the clock alone and gives the remaining promise steps, such as reading
 * the body, another turn.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};
/**
 * City rows and the close control are both buttons, so the latter is filtered out by its label.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l !== 'Close');

const POPULAR = [
  'Bangalore, Karnataka, India',
  'Mumbai, Maharashtra, India',
  'New Delhi, Delhi, India',
  'Pune, Maharashtra, India',
  'Hyderabad, Telangana, India',
];

describe('the city picker', () => {
  it('shows the five popular cities in order; a tap hands the city over', () => {
    renderPicker();
    expect(rows()).toEqual(POPULAR);
    fireEvent.press(screen.getByRole('button', { name: 'Pune, Maharashtra, India' }));
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Pune, Maharashtra, India' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('"Pu" goes out 1000 ms after the last change, alone, with the key and no app headers', async () => {
    renderPicker();
    type('Pu');
    // 999 + 1 ms pins the boundary: nothing is sent one millisecond early, and exactly one request
    // at 1000.
    await wait(999);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0];
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: Settings.googleApiKey,
      input: 'Pu',
      components: 'country:in',
      types: '(cities)',
    });
    const headers = JSON.stringify(init?.headers ?? {});
    expect(headers).not.toMatch(/FNO-Client|Authorization/i);
    await wait(0);
    expect(rows()).toEqual(['Pune, Maharashtra, India']);
  });

  it('"Pu" then "Pun" within the wait sends only "Pun"; back to "P" sends nothing', async () => {
    renderPicker();
    type('Pu');
    await wait(500);
    type('Pun');
    await wait(1000);
    expect(sent.map((s) => s.url.searchParams.get('input'))).toEqual(['Pun']);
    // "Pune" starts a new pause, and "P" cancels it 300 ms in. Being under two characters, "P"
    // also puts the popular list back in place of the earlier result.
    type('Pune');
    await wait(300);
    type('P');
    await wait(2000);
    expect(sent).toHaveLength(1);
    expect(rows()).toEqual(POPULAR);
  });

  it('a text with blanks and an ampersand travels as one input', async () => {
    renderPicker();
    type('Bhopal & Indore');
    await wait(1000);
    // An unescaped ampersand would end `input` after "Bhopal " and add a fifth key, so the key
    // list is checked as well as the value.
    expect([...sent[0].url.searchParams.keys()]).toEqual(['key', 'input', 'components', 'types']);
    expect(sent[0].url.searchParams.get('input')).toBe('Bhopal & Indore');
  });

  it('drops an answer for a text no longer typed', async () => {
    let release: (r: Response) => void = () => undefined;
    // Keeps the request open until the test calls `release`, so the text can change while the
    // answer is still under way.
    reply = () => new Promise<Response>((resolve) => (release = resolve));
    renderPicker();
    type('Pu');
    await wait(1000);
    // Two characters do not reset the list, and the clock is not moved again, so the popular rows
    // survive only because the late answer is dropped.
    type('Mu');
    await act(async () => release(answer(cities('Pune, Maharashtra, India'))));
    expect(rows()).toEqual(POPULAR);
  });

  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', predictions: [] }],
    [
      'REQUEST_DENIED',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    ],
  ])('%s shows "No cities found"', async (_name, body) => {
    // Both bodies arrive with HTTP 200. The search goes by the `predictions` array, so an empty
    // one and a missing one both end as an empty list without a dialog.
    reply = () => answer(body);
    renderPicker();
    type('Zz');
    await wait(1000);
    await wait(0);
    expect(screen.getByText('No cities found')).toBeTruthy();
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('HTTP 500 alerts its status and keeps the list; a failure alerts its message alone', async () => {
    reply = () => answer({}, 500, 'Internal Server Error');
    renderPicker();
    type('Pu');
    await wait(1000);
    await wait(0);
    expect(fakeDialogs.shown[0]).toMatchObject({
      title: 'Error',
      message: 'Error: 500 Internal Server Error',
    });
    expect(rows()).toEqual(POPULAR);
    // The throw happens inside the `fetch` call itself, which `searchCities` makes within its
    // `try`. The message carries the full request address, key included, to prove that it is
    // masked in both the dialog and the log.
    reply = () => {
      throw new TypeError(`Failed to fetch ${sent[1].url.toString()}`);
    };
    type('Pun');
    await wait(1000);
    await wait(0);
    expect(fakeDialogs.shown[1].message).toBe('Failed to fetch [address]');
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toContain(Settings.googleApiKey);
  });
});
