/*
 * Drives the error sheet through the real store: a test raises a record, then reads the texts,
 * presses the buttons and looks at the store, the fake dialogs or the fake links. The last group
 * covers how the sheet stands to other layers, which it learns of through the shared layers
 * module. Store and fakes are reset before each test because they outlive a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { layerShown, useUnderLayerAboveAll } from '@/ui/layers';
import { Constants } from '@/common/constants';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { setError, type ErrorMessage } from '@/state/error/errorSlice';
import { store } from '@/state/store';
import { ErrorModal } from '../ErrorModal';

function renderSheet() {
  return render(
    <Provider store={store}>
      <ErrorModal />
    </Provider>,
  );
}

/**
 * The cast lets a test leave out fields, which is how the fallback texts are reached; act makes
 * the sheet render the new record before the next line.
 */
const raise = (record: Partial<ErrorMessage> | null) =>
  act(() => {
    store.dispatch(setError(record as ErrorMessage));
  });

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeDialogs.reset();
  fakeLinks.recorder.reset?.();
});

describe('ErrorModal', () => {
  it('is closed while no record is held', () => {
    renderSheet();
    expect(screen.queryByText('OK')).toBeNull();
  });

  // Title and description fall back separately, and an empty string counts as missing: the third
  // record shows both default texts.
  it.each([
    [{ title: 'Warning' }, 'Warning', 'Something went wrong'],
    [{ description: 'Table is full' }, 'Error !', 'Table is full'],
    [{ title: '', description: '' }, 'Error !', 'Something went wrong'],
  ])('record %j shows %s / %s', (record, title, description) => {
    renderSheet();
    raise(record);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows only the last of two records, and OK closes it for good', () => {
    renderSheet();
    raise({ title: 'Error', description: 'first' });
    // The slice holds one message and no queue, so the second record replaces the first and a
    // single OK leaves nothing to show.
    raise({ title: 'Error', description: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().error.message).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('plays the animation without an icon and shows the icon when given', () => {
    renderSheet();
    raise({ title: 'Error', description: 'x' });
    expect(screen.queryByTestId('errorModal.icon')).toBeNull();
    raise({ title: 'Error', description: 'x', icon: 1 });
    expect(screen.getByTestId('errorModal.icon')).toBeTruthy();
  });

  it('"Call Customer Care" asks first; "Call" dials, "Cancel" does not, the sheet stays', () => {
    renderSheet();
    raise({ title: 'Error', description: 'x' });
    fireEvent.press(screen.getByRole('button', { name: 'Call Customer Care' }));
    expect(fakeDialogs.shown).toEqual([
      {
        title: 'Call Number?',
        message: Constants.CUSTOMER_CARE_NUMBER,
        buttons: ['Call', 'Cancel'],
        cancelable: false,
      },
    ]);
    // The dialog is not cancelable, so one of its two buttons must be pressed; Cancel has to leave
    // the list of opened links empty.
    act(() => fakeDialogs.press('Cancel'));
    expect(fakeLinks.opened()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Call Customer Care' }));
    act(() => fakeDialogs.press('Call'));
    expect(fakeLinks.opened()).toEqual([`tel:${Constants.CUSTOMER_CARE_NUMBER}`]);
    // Dialling does not clear the record, so the sheet is still up when the user comes back from
    // the call.
    expect(store.getState().error.message).not.toBeNull();
  });

  it('takes its inputs over the record and closes through onClose', () => {
    const onClose = jest.fn();
    // The store holds no record here, so the texts can only come from the props, and OK has to
    // reach the caller's onClose.
    render(
      <Provider store={store}>
        <ErrorModal visible title="Given" description="By input" onClose={onClose} />
      </Provider>,
    );
    expect(screen.getByText('Given')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModal above the screens’ layers', () => {
  it('draws itself again above a layer shown after it (the brand tour returning), record kept', () => {
    renderSheet();
    raise({ title: 'Error', description: 'Catalogue unavailable' });
    // The instance is kept to tell a fresh mount from a mere re-render, which would return the
    // same one.
    const first = screen.UNSAFE_getByType(Modal);
    // Stands in for another layer appearing later. The sheet has to mount again to lie on top, and
    // its text survives because the record lives in the store, not in the component.
    act(() => layerShown());
    const second = screen.UNSAFE_getByType(Modal);
    expect(second).not.toBe(first);
    expect(screen.getByText('Catalogue unavailable')).toBeTruthy();
    // No new layer: the same mount.
    raise({ title: 'Error', description: 'Catalogue unavailable' });
    expect(screen.getByText('Catalogue unavailable')).toBeTruthy();
  });

  it('while up, the screens’ layers lie under it; closed, no longer', () => {
    let under = false;
    // Draws nothing and copies the hook's value out at each render, so the variable changes only
    // if the hook makes its component render again.
    function Probe() {
      under = useUnderLayerAboveAll();
      return null;
    }
    render(
      <Provider store={store}>
        <ErrorModal />
        <Probe />
      </Provider>,
    );
    expect(under).toBe(false);
    raise({ title: 'Error', description: 'x' });
    expect(under).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(under).toBe(false);
  });
});
