/*
 * Checks the gift form by itself: its validation, the contact picker, the request it sends and
 * when it closes. `Host` plays the parent that owns the visibility, and `closed` records what the
 * sheet reports to it. No server answers, so the tests dispatch the success or failure action
 * themselves and then look at the sheet, the store and the dispatched payloads. The store, the
 * fakes and `closed` outlive a test and are reset before each.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeContacts } from '@/platform/contacts/fake';
import { store } from '@/state/store';
import { payloadsOf, recordDispatches } from '../../__tests__/screenHarness';
import { GiftDelizoCardBottomSheet } from '../GiftDelizoCardBottomSheet';

const ofType = payloadsOf;
/**
 * Values the sheet passed to its setter, oldest first. An empty list means it never asked to
 * close.
 */
const closed: boolean[] = [];

/**
 * Unmounts the sheet once it reports false, as a list row does.
 */
function Host({ page }: { page?: number }) {
  const [shown, setShown] = useState(true);
  return shown ? (
    <GiftDelizoCardBottomSheet
      showGiftDelizoCardBottomSheet={shown}
      setShowGiftDelizoCardBottomSheet={(show) => {
        closed.push(show);
        setShown(show);
      }}
      barCode="DZ500A"
      page={page}
    />
  ) : null;
}

function renderSheet(page?: number) {
  render(
    <Provider store={store}>
      <Host page={page} />
    </Provider>,
  );
}

/**
 * Queries anew at each call, so `props.value` is the current one and not that of an earlier
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Gift Delizo Card' }));
/**
 * Ten digits suit the preset country +91; with the e-mail and the name this is enough for a press
 * to send.
 */
const fillValid = () => {
  fireEvent.changeText(field('Enter Mobile Number'), '9988776655');
  fireEvent.changeText(field('Email'), 'asha@example.com');
  fireEvent.changeText(field('Name'), 'Asha Rao');
};
/**
 * The action type is the success one whatever the argument; the outcome lies in `message_type`, so
 * "failed" here stands for a gift that was answered but refused.
 */
const answerGift = (messageType: string) =>
  act(() => {
    store.dispatch({
      type: 'MyBenefits/giftVoucherSuccess',
      payload: { message_type: messageType },
    });
  });

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
  fakeContacts.reset();
  // Emptied in place, because `Host` pushes into this same array.
  closed.length = 0;
  recordDispatches();
});
afterEach(() => jest.restoreAllMocks());

describe('gift form', () => {
  it('an untouched press shows the three errors and sends nothing', () => {
    renderSheet();
    expect(screen.queryByText('Please enter mobile number')).toBeNull();
    press();
    screen.getByText('Please enter mobile number');
    screen.getByText('Please enter a valid email');
    screen.getByText('Please enter Name');
    expect(ofType('giftVoucherRequest')).toEqual([]);
    expect(fakeAnalytics.recorder.calls.map((c) => c.args[0])).not.toContain(
      'HD02_dz_detail_gift_card',
    );
  });

  it('ten digits, then a country of nine: the chip and the length error follow', () => {
    renderSheet();
    fireEvent.changeText(field('Enter Mobile Number'), '9988776655');
    // Ten digits are right for +91, so no length error may show before the country changes.
    expect(screen.queryByText(/must be/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Country code +91' }));
    fireEvent.changeText(screen.getByLabelText(/search/i), 'Afghanistan');
    fireEvent.press(screen.getByRole('button', { name: /Afghanistan/ }));
    screen.getByRole('button', { name: 'Country code +93' });
    // The number was not typed again: choosing the country alone must check the same ten digits
    // against nine.
    screen.getByText('Mobile Number must be 9 digits long');
  });

  it('the cross empties the number and the error stays', () => {
    renderSheet();
    fireEvent.changeText(field('Enter Mobile Number'), '99');
    fireEvent.press(screen.getByRole('button', { name: 'Clear mobile number' }));
    expect(field('Enter Mobile Number').props.value).toBe('');
    // The message now speaks of a missing number, since two digits became none.
    screen.getByText('Please enter mobile number');
    expect(screen.queryByRole('button', { name: 'Clear mobile number' })).toBeNull();
  });

  it('a real address passes the e-mail check; blanks and two dots in a row fail', () => {
    renderSheet();
    // The same mounted field is used throughout, so the first good address also has to clear the
    // error left by the last bad one.
    for (const bad of ['a..b@example.com', 'a b@example.com', '']) {
      fireEvent.changeText(field('Email'), bad);
      screen.getByText('Please enter a valid email');
    }
    for (const good of ['first-last@example.info', 'a+gift@Example.com']) {
      fireEvent.changeText(field('Email'), good);
      expect(screen.queryByText('Please enter a valid email')).toBeNull();
    }
  });

  it('the contact Meera Iyer fills her number as one run of digits and her name', async () => {
    fakeContacts.setContacts([
      {
        id: 'm',
        firstName: 'Meera',
        name: 'Meera Iyer',
        phoneNumbers: [{ number: '+91 98765 43210' }],
      },
    ]);
    renderSheet();
    // Typed before the contact is picked, to show that picking leaves the e-mail alone.
    fireEvent.changeText(field('Email'), 'meera@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'My Contacts' }));
    // The contacts arrive asynchronously, hence the `find` query. The entry is labelled with the
    // first name, while the form receives the full name.
    fireEvent.press(await screen.findByRole('button', { name: 'Meera' }));
    await waitFor(() => expect(screen.queryByText('Search 1 contacts')).toBeNull());
    // Plus sign and blanks are dropped but the 91 stays, which makes twelve digits. With +91 still
    // chosen ten are expected, so the length error shows and the press sends nothing.
    expect(field('Enter Mobile Number').props.value).toBe('919876543210');
    expect(field('Name').props.value).toBe('Meera Iyer');
    expect(field('Email').props.value).toBe('meera@example.com');
    screen.getByText('Mobile Number must be 10 digits long');
    press();
    expect(ofType('giftVoucherRequest')).toEqual([]);
  });

  it('a valid form posts the body as typed; success reloads the page, closes, resets', () => {
    // A page other than 0 proves that the reload uses the page handed in.
    renderSheet(3);
    fillValid();
    press();
    expect(ofType('giftVoucherRequest')).toEqual([
      {
        bar_code: 'DZ500A',
        country_code: '+91',
        mobile_number: '9988776655',
        name: 'Asha Rao',
        email: 'asha@example.com',
      },
    ]);
    expect(fakeAnalytics.recorder.calls.map((c) => c.args[0])).toContain(
      'HD02_dz_detail_gift_card',
    );
    answerGift('success');
    expect(ofType('userVoucherRequest')).toEqual([{ page: 3 }]);
    expect(closed).toEqual([false]);
    // The flag has to be down again: `MyDelizoCards` returns to page 0 whenever it is up on a
    // later page, so a leftover would undo loading more.
    expect(store.getState().myBenefits.isGifted).toBe(false);
    expect(screen.queryByText('Gift a Delizo Card')).toBeNull();
  });

  it('presses while the gift runs are ignored; a refused gift keeps the sheet for another try', () => {
    renderSheet();
    fillValid();
    press();
    press();
    press();
    // Three presses, one request: the first blocks the others until an answer comes.
    expect(ofType('giftVoucherRequest')).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: 'MyBenefits/giftVoucherFailure',
        payload: { message_type: 'failed' },
      });
    });
    screen.getByText('Gift a Delizo Card');
    expect(field('Name').props.value).toBe('Asha Rao');
    expect(closed).toEqual([]);
    // The failure lifted the block, so this fourth press sends the second request, with the form
    // still filled in.
    press();
    expect(ofType('giftVoucherRequest')).toHaveLength(2);
    // A success action with a refusing `message_type` counts as a refusal too: no closing and no
    // reload.
    answerGift('failed');
    expect(closed).toEqual([]);
    expect(ofType('userVoucherRequest')).toEqual([]);
  });

  it('the back arrow closes without sending', () => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closed).toEqual([false]);
    expect(ofType('giftVoucherRequest')).toEqual([]);
  });
});
