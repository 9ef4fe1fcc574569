/*
 * Picks a contact from the fake address book and checks the two actions the route dispatches, in
 * their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeContacts } from '@/platform/contacts/fake';
import { store } from '@/state/store';
import { ContactsRoute } from '../ContactsRoute';

beforeEach(() => {
  fakeContacts.reset();
  fakeContacts.setContacts([
    { id: '1', firstName: 'Ann', name: 'Ann Smith', phoneNumbers: [{ number: '+91 98765-43210' }] },
  ]);
});
afterEach(() => jest.restoreAllMocks());

describe('the cart contacts route', () => {
  it('sends the picked name and number to the cart', async () => {
    // The spy has no replacement, so actions still reach the store while being recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <ContactsRoute />
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Ann' }));
    // The name sent is the first name, not "Ann Smith", and "+91 98765-43210" arrives as digits
    // alone.
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([
      { type: 'MyCart/setMyCartState', payload: { contactName: 'Ann' } },
      { type: 'MyCart/setMyCartState', payload: { contactNumber: '919876543210' } },
    ]);
  });
});
