/*
 * Mounts the update prompt against fakes of the store-update and device-info platforms, with
 * `api.forceUpdate` replaced by a spy. The check runs as the component mounts, so a test sets the
 * fakes and the spy's reply first and calls `mount()` afterwards. The outcome is read from the
 * screen, from the logged errors and from the store fake's ordered list of calls. The fakes are
 * shared module state, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { api } from '@/api';
import { AppUpdate, UPDATE_TITLE } from '@/navigation/AppUpdate';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeStoreUpdate } from '@/platform/storeUpdate/fake';

type Answer = Awaited<ReturnType<typeof api.forceUpdate>>;
/**
 * Builds only the fields given here; the cast stands in for the rest of a full response. Both
 * arguments left undefined model a request that got no answer.
 */
const answer = (status?: number, data?: object): Answer =>
  ({ status, data, config: { url: 'force-update' } }) as Answer;

let forceUpdate: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * The empty async `act` lets the store check and the backend request settle. Without it, a check
 * that nothing is shown could pass merely because the answer had not come yet.
 */
async function mount() {
  render(<AppUpdate />);
  await act(async () => {});
}

/** The Modal's back request, as the system back button sends it. */
function pressBack() {
  // The tree holds component and host nodes alike, so one handler may be found more than once; the
  // first match is enough. With no modal mounted, `modal[0]` is undefined and the helper throws.
  const modal = screen.UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === 'function');
  act(() => modal[0].props.onRequestClose());
}

beforeEach(() => {
  fakeStoreUpdate.reset();
  fakeDeviceInfo.reset();
  // The default reply carries no `force_upgrade`, so a prompt can be dismissed unless a test sets
  // another reply.
  forceUpdate = jest.spyOn(api, 'forceUpdate').mockResolvedValue(answer(200, {}));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('update prompt', () => {
  it('no newer version: no request, nothing shown', async () => {
    await mount();
    expect(forceUpdate).not.toHaveBeenCalled();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('a failing store check writes forceUpdateError and stays quiet', async () => {
    fakeStoreUpdate.shouldUpdate = true;
    fakeStoreUpdate.failAlways('checkNeedsUpdate');
    await mount();
    // The store check comes before the backend request, so its failure ends the flow there.
    expect(forceUpdate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('forceUpdateError', expect.any(Error));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('on %s asks the backend with type %s', async (platform, type) => {
    fakeStoreUpdate.shouldUpdate = true;
    fakeDeviceInfo.platform = platform;
    fakeDeviceInfo.version = '2.3.4';
    await mount();
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    expect(forceUpdate).toHaveBeenCalledWith({ app_version: '2.3.4', type });
  });

  // Failed requests count as "not forced": a status of 500 or no status at all still leaves a
  // prompt the user can close.
  it.each([
    ['force_upgrade false', answer(200, { force_upgrade: false })],
    ['no force_upgrade', answer(200, {})],
    ['an HTTP error', answer(500, { message: 'x' })],
    ['no answer at all', answer(undefined, undefined)],
  ])('%s: the prompt shows and Cancel closes it', async (_, reply) => {
    fakeStoreUpdate.shouldUpdate = true;
    forceUpdate.mockResolvedValue(reply);
    await mount();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'There is new version available. Update to new version to get your grill experience better.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it.each(['backdrop', 'back'])('not forced: %s closes it', async (how) => {
    fakeStoreUpdate.shouldUpdate = true;
    await mount();
    if (how === 'back') pressBack();
    else fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('forced: Cancel, backdrop and back do nothing; Update starts the store and closes', async () => {
    fakeStoreUpdate.shouldUpdate = true;
    forceUpdate.mockResolvedValue(answer(200, { force_upgrade: true }));
    await mount();
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close'));
    pressBack();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Update')));
    // The listener is added before the update starts, so no status event can slip by in between.
    expect(fakeStoreUpdate.calls()).toEqual(['checkNeedsUpdate', 'add', 'startUpdate']);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // The listener outlives the closed prompt. The event `false` leads to no call; `true` installs
    // and then removes the listener. `slice(3)` skips the three calls checked above.
    act(() => fakeStoreUpdate.emit(false));
    act(() => fakeStoreUpdate.emit(true));
    expect(fakeStoreUpdate.calls().slice(3)).toEqual(['installUpdate', 'remove']);
  });

  it('a failing update start keeps the prompt and Update can be pressed again', async () => {
    fakeStoreUpdate.shouldUpdate = true;
    // Fails on every call, so the second press fails too; the count of two shows that the button
    // was not left locked by the first failure.
    fakeStoreUpdate.failAlways('startUpdate');
    await mount();
    await act(async () => fireEvent.press(screen.getByLabelText('Update')));
    expect(log).toHaveBeenCalledWith('Error starting update:', expect.any(Error));
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Update')));
    expect(fakeStoreUpdate.calls().filter((c) => c === 'startUpdate')).toHaveLength(2);
  });
});
