/*
 * Tests the contact text rules as plain functions, then the picker screen against fake contacts,
 * dialogs and links. Each test starts from the same two-person address book and a replaced
 * `AppState.addEventListener`, whose captured listener lets a test play the app leaving and
 * returning. Screen tests wait for the first row or the dialog before acting, because permission
 * and loading settle asynchronously.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeContacts } from '@/platform/contacts/fake';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { ContactsScreen } from '@/ui/contacts';
import { cleanPhoneNumber, getAvatarInitials, searchKind } from '@/ui/contacts';

/**
 * The two people cover different paths: Ann has a display name that differs from her given name
 * and a formatted number, while Ravi has an empty display name and no numbers.
 */
const BOOK = [
  {
    id: '1',
    firstName: 'Ann',
    name: 'Ann Marie Smith',
    phoneNumbers: [{ number: '+91 98765-43210' }],
    emails: [{ email: 'ann@example.com' }],
  },
  { id: '2', firstName: 'Ravi', name: '', phoneNumbers: [] },
];

/**
 * The listener registered by the most recently mounted screen; calling it stands in for the system
 * reporting a new app state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  fakeContacts.reset();
  fakeDialogs.reset();
  fakeLinks.recorder.reset();
  fakeContacts.setContacts(BOOK);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('contact rules', () => {
  // A phone run needs at least five characters, two digits and then three more, so "12345"
  // qualifies and "1234" does not. It may sit anywhere in the text, as in "Ann 98765". An address
  // without a dotted domain falls through to plain text.
  it.each([
    ['12345', 'phone'],
    ['1234', 'text'],
    ['Ann 98765', 'phone'],
    ['ann@example.com', 'email'],
    ['ann@example', 'text'],
    ['Ann', 'text'],
  ])('%p searches by %s', (text, kind) => {
    expect(searchKind(text)).toBe(kind);
  });

  // The result is a string, so the leading zero of "(080) 4719.9999" survives. Text without digits
  // and a missing number both give an empty string.
  it.each([
    ['+91 98765-43210', '919876543210'],
    ['(080) 4719.9999', '08047199999'],
    ['call me', ''],
    [undefined, ''],
  ])('number %p gives %p', (stored, digits) => {
    expect(cleanPhoneNumber(stored)).toBe(digits);
  });

  // Two blanks in a row split into "Ann", "" and "Smith", and taking the last part still finds
  // "S". Outer blanks are trimmed before splitting, and the letter case is left alone.
  it.each([
    ['Ann Marie Smith', 'AS'],
    ['Ann  Smith', 'AS'],
    ['  ravi ', 'r'],
    ['', ''],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(getAvatarInitials(name)).toBe(initials);
  });
});

describe('ContactsScreen', () => {
  it('lists the contacts with the count, and searches by the right lookup', async () => {
    render(<ContactsScreen isGiftScreen />);
    await screen.findByText('Ann');
    // The 2 is the size of the whole address book, not of a search result.
    expect(screen.getByLabelText('Search contacts').props.placeholder).toBe('Search 2 contacts');
    expect(screen.getByText('+91 98765-43210')).toBeTruthy();
    const search = screen.getByLabelText('Search contacts');
    for (const text of ['98765', 'ann@example.com', 'Ravi']) {
      // The asynchronous `act` lets the lookup promise settle and the list update before the next
      // text is typed.
      await act(async () => fireEvent.changeText(search, text));
    }
    // Filtering on the "find" prefix leaves out the calls that load and count the whole book.
    expect(fakeContacts.recorder.calls.filter((c) => c.op.startsWith('find'))).toEqual([
      { op: 'findByPhoneNumber', args: ['98765'] },
      { op: 'findByEmail', args: ['ann@example.com'] },
      { op: 'findMatching', args: ['Ravi'] },
    ]);
    // The last search was for "Ravi", so Ann's row has gone until the box is cleared below.
    expect(screen.queryByText('Ann')).toBeNull();
    await act(async () => fireEvent.changeText(search, ''));
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  it('on refusal asks once, opens settings, and loads when granted on return', async () => {
    // Two answers in order: the request on mounting is denied, the one after returning from the
    // settings is granted.
    fakeContacts.answerPermission('denied', 'granted');
    const close = jest.fn();
    render(<ContactsScreen isGiftScreen setIsContactScreen={close} />);
    await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
    expect(fakeDialogs.shown[0]).toEqual({
      title: 'Permission Required',
      message: 'Please provide access to your contacts. Change the permission in the App Settings',
      buttons: ['Open Settings', 'Cancel'],
      cancelable: false,
    });
    fakeDialogs.press('Open Settings');
    expect(fakeLinks.recorder.names()).toEqual(['openSettings']);
    // Both steps are needed: the screen asks again only when "active" follows a background or
    // inactive state.
    act(() => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await screen.findByText('Ann');
    // Going through the settings must not close the picker; only Cancel or a pick does so here.
    expect(close).not.toHaveBeenCalled();
  });

  it('Cancel on the permission dialog closes the picker', async () => {
    fakeContacts.answerPermission('denied');
    const close = jest.fn();
    render(<ContactsScreen isGiftScreen setIsContactScreen={close} />);
    await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
    fakeDialogs.press('Cancel');
    expect(close).toHaveBeenCalledWith(false);
  });

  it('gift mode merges the cleaned number and the display name, then closes', async () => {
    const setPhone = jest.fn();
    const setName = jest.fn();
    const close = jest.fn();
    render(
      <ContactsScreen
        isGiftScreen
        phoneNumberState={{
          countryCode: '+91',
          phoneNumber: '',
          phoneLength: 10,
          isChanged: false,
        }}
        setPhoneNumberState={setPhone}
        setName={setName}
        setIsContactScreen={close}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Ann' }));
    // `countryCode` and `phoneLength` come back unchanged from the props, which shows that the
    // record is merged and not replaced.
    expect(setPhone).toHaveBeenCalledWith({
      countryCode: '+91',
      phoneNumber: '919876543210',
      phoneLength: 10,
      isChanged: true,
    });
    expect(setName).toHaveBeenCalledWith({ name: 'Ann Marie Smith', isChanged: true });
    expect(close).toHaveBeenCalledWith(false);
    // `close` is only a mock, so the list is still on screen and a second contact can be pressed.
    // Clearing the earlier call makes the next check speak for Ravi alone, whose empty display
    // name must not be reported.
    setName.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Ravi' }));
    expect(setName).not.toHaveBeenCalled();
  });

  it('route mode hands over the given name and number', async () => {
    const picked = jest.fn();
    render(<ContactsScreen onPicked={picked} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Ann' }));
    // Compares the full call list, so a second hand-over would fail too. No navigator surrounds
    // the screen here, and going back is simply skipped.
    expect(picked.mock.calls).toEqual([[{ name: 'Ann', number: '919876543210' }]]);
  });

  it('a long press opens the contact and picks nothing', async () => {
    const close = jest.fn();
    render(<ContactsScreen isGiftScreen setIsContactScreen={close} />);
    fireEvent(await screen.findByRole('button', { name: 'Ann' }), 'longPress');
    // The recorder notes the contact's id, here Ann's "1".
    expect(fakeContacts.recorder.calls.find((c) => c.op === 'openContact')?.args).toEqual(['1']);
    expect(close).not.toHaveBeenCalled();
  });
});
