/*
 * Exercises the booking screen against the app's real store, with a fixed clock and with fake
 * dialogs and animations. Server answers are played by dispatching success or failure actions by
 * hand, and a spy on the store's dispatch records the actions so that requests and events can be
 * checked by their type. Most cases open the screen, answer slots and then prices, press buttons
 * by their labels and look at the recorded payloads, the store and the current route. The store is
 * shared between the cases, so it is reset before each of them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import '@/features/signin/state';
import '@/features/tableBooking/state';
import { placeholder } from '@/testing/placeholders';
import { fakeAnimations } from '@/platform/animation/fake';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { store } from '@/state/store';
import {
  getMenuBuffetPricesSuccess,
  getTimeSlotsSuccess,
  modifyTableSuccess,
  reserveTableFailure,
  setReservationState,
} from '../../state/reservationSlice';
import { ReserveTable } from '../ReserveTable';

type Action = { type: string; payload?: unknown };
/**
 * Filled by the dispatch spy. Some cases empty it halfway so that they compare only what follows.
 */
let seen: Action[] = [];
/**
 * Lets the cases navigate and read the current route from outside the rendered tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
/**
 * The id 12 is also the outlet listed in the lunch deal below; with another id that deal would not
 * belong here.
 */
const OUTLET = { branch_id: 12, branch_name: 'FNO Indiranagar' };

/**
 * At the fixed time of 14:10 the first two have passed for today, which leaves 19:00 and 20:30. On
 * a later day the four are shown together.
 */
const SLOTS = [
  { slot_id: 5, slot_start_time: '12:00:00', available_capacity: 10 },
  { slot_id: 6, slot_start_time: '13:30:00', available_capacity: 10 },
  { slot_id: 7, slot_start_time: '19:00:00', available_capacity: 10 },
  { slot_id: 8, slot_start_time: '20:30:00', available_capacity: 10 },
];
/**
 * The first row costs less than its original price and so has a saving of 100 per guest. The
 * second gives its minimum as text, and the third is the only one for children, which the
 * kids-only refusal needs.
 */
const ROWS = [
  {
    priceId: 101,
    displayName: 'Veg Buffet',
    minQty: 1,
    totalAmount: 500,
    originalPrice: 600,
    foodType: 'VEG',
    customerType: 'Adult',
    couponApplicable: true,
  },
  {
    priceId: 102,
    displayName: 'Non-Veg Buffet',
    minQty: '2',
    totalAmount: 1200,
    originalPrice: 1200,
    foodType: 'NON-VEG',
    customerType: 'Adult',
    couponApplicable: true,
  },
  {
    priceId: 103,
    displayName: 'Kids Buffet',
    minQty: 1,
    totalAmount: 300,
    originalPrice: 300,
    foodType: 'VEG',
    customerType: 'Child',
    couponApplicable: true,
  },
];
/**
 * Fits two to four guests at outlet 12 between noon and three. A case has to meet these limits
 * before the deal question can appear.
 */
const LUNCH_DEAL = {
  id: 2,
  title: 'Lunch for two',
  min_pax: 2,
  max_pax: 4,
  per_pax_discount: 100,
  payment_pax: 200,
  applicable_time: [{ from: '12:00 PM', to: '03:00 PM' }],
  applicable_outlets_id: [12],
};

/**
 * Matches the end of the type, so most cases can name an action without its slice prefix.
 */
const ofType = (suffix: string) => seen.filter((a) => a.type.endsWith(suffix));
const payloadsOf = (suffix: string) =>
  ofType(suffix).map((a) => a.payload as Record<string, unknown>);
/**
 * The names of the reported flow events in the order they were sent.
 */
const flowEvents = () => payloadsOf('eventLog/updateEvent').map((p) => p.event_name);
/**
 * Lets delayed work such as the screen's event sender run, wrapped in act so that React applies
 * the updates. Without it, a check that an event was not sent would pass too early.
 */
const settle = () => act(() => jest.advanceTimersByTime(800));

beforeEach(() => {
  // Months count from zero, so this is 10 March 2025 at 14:10 local time. It decides which slots
  // have passed and where the date strip begins.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 14, 10) });
  // The resets run before the spy is set, so they are not recorded and later counts start clean.
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch({ type: 'error/clearError' });
  store.dispatch(setReservationState({ selectedDate: '2025-03-10', dealsList: [] }));
  fakeDialogs.reset();
  fakeAnimations.reset();
  seen = [];
  // The real dispatch is kept before it is replaced; if the spy looked it up afterwards it would
  // call itself without end.
  const original = store.dispatch;
  // Records the action and then passes it on, so the store still changes as usual. It has to be in
  // place before the screen renders and picks up its dispatch.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    seen.push(action);
    return original(action as never);
  }) as typeof store.dispatch);
});
// Gives the store its own dispatch back; otherwise the next case would wrap one spy around
// another.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The stack starts on the home route and the booking screen is pushed on top, so going back has a
 * place to land. Animations are off to make route changes immediate.
 */
function open(params: object = { branchInfo: OUTLET }) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeStack" component={placeholder('HomeStack')} />
          <Stack.Screen name="ReserveATable" component={ReserveTable} />
          <Stack.Screen name="BookingSuccess" component={placeholder('BookingSuccess')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('ReserveATable', params));
}

const current = () => nav.getCurrentRoute()?.name;

/** The stand-in's answers: four slots at the seeded outlet, then the buffet rows. */
function answerSlots(slots: Record<string, unknown>[] = SLOTS) {
  // The taxes and the service charge given here are the ones the bill cases reckon with: twice 2.5
  // percent and 10 percent.
  act(() => {
    store.dispatch(
      getTimeSlotsSuccess({
        preferred_branch: {
          slots_available: slots,
          taxes: [
            { tax: 'CGST', tax_percentage: 2.5 },
            { tax: 'SGST', tax_percentage: 2.5 },
          ],
          service_charge: 10,
        },
      }),
    );
  });
}
/**
 * The copy matters: the screen compares the rows entry by entry, so the same row objects sent
 * twice would not count as new rows and would not drop the guests.
 */
function answerPrices(rows = ROWS) {
  act(() => {
    // Every answer is a fresh body.
    store.dispatch(getMenuBuffetPricesSuccess({ buffets: { buffet_data: structuredClone(rows) } }));
  });
}
/**
 * Slots come before prices as in real use, because it is the slots answer that picks a slot and
 * asks for its prices.
 */
function ready() {
  open();
  answerSlots();
  answerPrices();
}
/**
 * Fails when no button or more than one has the label, so a press also proves that the button is
 * there once.
 */
const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

describe('date strip and slots', () => {
  it('draws 28 days from today, the chosen one orange with white text; a day asks for its slots', () => {
    open();
    const chips = screen.getAllByTestId(/^date-/);
    // From 10 March, 27 days on is 6 April, which makes 28 chips with both ends counted.
    expect(chips).toHaveLength(28);
    expect(chips[0].props.testID).toBe('date-2025-03-10');
    expect(chips[27].props.testID).toBe('date-2025-04-06');
    expect(StyleSheet.flatten(chips[0].props.style).backgroundColor).toBe('#FF6600');
    expect(StyleSheet.flatten(within(chips[0]).getByText('Mon').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(chips[1].props.style).backgroundColor).toBe('#F0F0F0');
    // Opening the screen asks for the slots of the stored date by itself, once.
    expect(payloadsOf('getTimeSlotsRequest')).toEqual([
      { reservation_date: '2025-03-10', branch_id: 12, dinner_type: 'LUNCH' },
    ]);
    // The second press is on the day already chosen and must not ask again, so the list grows by
    // one request only.
    fireEvent.press(screen.getByTestId('date-2025-03-11'));
    fireEvent.press(screen.getByTestId('date-2025-03-11'));
    expect(payloadsOf('getTimeSlotsRequest')).toEqual([
      { reservation_date: '2025-03-10', branch_id: 12, dinner_type: 'LUNCH' },
      { reservation_date: '2025-03-11', branch_id: 12, dinner_type: 'LUNCH' },
    ]);
  });

  it('at 14:10 shows one column of the evening slots and picks 19:00 by itself', () => {
    open();
    answerSlots();
    // Both slots have passed by 14:10 and are not drawn at all, rather than drawn as disabled.
    expect(screen.queryByText('12:00 PM')).toBeNull();
    expect(screen.queryByText('01:30 PM')).toBeNull();
    expect(screen.getByText('07:00 PM')).toBeTruthy();
    expect(screen.getByText('08:30 PM')).toBeTruthy();
    // One request, for the first free slot still ahead. The passed 12:00 must not be picked
    // although it leads the answer.
    expect(payloadsOf('getMenuBuffetPricesRequest')).toEqual([
      {
        branch_id: 12,
        reservation_date: '2025-03-10',
        reservation_time: '19:00:00',
        slot_id: 7,
        early_bird: false,
        late_bird: false,
      },
    ]);
    // The success flag is down again, which is what lets the next slots answer be handled.
    expect(store.getState().reservation).toMatchObject({
      selectedTimeSlot: '19:00:00',
      selectedTimeSlotId: 7,
      isSlotsSuccess: false,
    });
  });

  it('keeps a chosen time that is full on the new day unchosen, and loads no buffets', () => {
    // Stored before the screen opens, so the answer meets a chosen time that is still ahead and
    // takes the branch that tries to keep it.
    store.dispatch(setReservationState({ selectedTimeSlot: '20:30:00', selectedTimeSlotId: 8 }));
    open();
    // The capacity is given as text, which must count as full too.
    answerSlots(SLOTS.map((s) => (s.slot_id === 8 ? { ...s, available_capacity: '0' } : s)));
    // 19:00 is free, yet it is not taken in place of the full 20:30: a choice still ahead is not
    // replaced automatically.
    expect(ofType('getMenuBuffetPricesRequest')).toEqual([]);
    expect(screen.getByRole('button', { name: '08:30 PM' }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
  });
});

describe('buffet rows and bill', () => {
  it('shows minimums, struck and red prices, and the bill of 2 Veg adults', () => {
    ready();
    expect(screen.getByText('(Min 2)')).toBeTruthy();
    expect(screen.getByText('₹ 600')).toBeTruthy();
    const red = screen.getAllByText('\u00A0₹500')[0];
    expect(StyleSheet.flatten(red.props.style).color).toBe('#e65045');
    expect(screen.queryByTestId('reservation-bill')).toBeNull();
    // The first guest of a row is added with one button and further guests with another, hence the
    // two labels.
    press('Add Guest for Veg Buffet');
    press('+ Add a guest to Veg Buffet');
    // Two guests at 500 make 1000, and 10 percent service adds 100. Each tax is 2.5 percent of
    // 1100, that is 27.50, so the total is 1000 + 100 + 55 = 1155. The savings are 2 × (600 - 500)
    // = 200.
    for (const [label, amount] of [
      ['Item Total', '₹1000'],
      ['CGST', '₹27.50'],
      ['SGST', '₹27.50'],
      ['Service Charge', '₹100.00'],
      ['Total Savings', '₹200'],
      ['Total', '₹1155'],
    ]) {
      expect(screen.getByLabelText(`${label} ${amount}`)).toBeTruthy();
    }
    // The struck price follows the guests: 600 for one has become 2 × 600.
    expect(screen.getByText('₹ 1200')).toBeTruthy();
    // The row's total and "Item Total".
    expect(screen.getAllByText('₹1000')).toHaveLength(2);
  });

  it('new buffet rows drop the guests and every benefit', () => {
    ready();
    press('Add Guest for Veg Buffet');
    // Puts an applied deal in the store directly, so there is something to lose when the new rows
    // arrive.
    act(() => {
      store.dispatch(setReservationState({ redeemablePoints: 0, appliedDeals: { id: 2 } }));
    });
    // Same contents but new objects, which the screen treats as a new answer. The bill disappears
    // because no guests are left.
    answerPrices();
    expect(screen.queryByTestId('reservation-bill')).toBeNull();
    expect(store.getState().reservation.appliedDeals).toEqual({});
  });

  it('asks before a guest change drops applied coins; Cancel keeps, Ok clears and adds', () => {
    ready();
    press('Add Guest for Veg Buffet');
    act(() => {
      // Any applied coins are enough to make the next guest change ask first.
      store.dispatch(setReservationState({ redeemablePoints: 100 }));
    });
    press('+ Add a guest to Veg Buffet');
    expect(screen.getByText('Applied Plumos/Coupons will be removed')).toBeTruthy();
    press('Cancel');
    // Neither the guest count nor the coins have moved while the question was open or after it was
    // cancelled.
    expect(screen.getByLabelText('Veg Buffet guests').props.children).toBe(1);
    expect(store.getState().reservation.redeemablePoints).toBe(100);
    press('+ Add a guest to Veg Buffet');
    press('Ok');
    // One confirmation does both: the coins go to zero and the guest is added without a second
    // press.
    expect(screen.getByLabelText('Veg Buffet guests').props.children).toBe(2);
    expect(store.getState().reservation.redeemablePoints).toBe(0);
  });
});

describe('reserving', () => {
  // Cuts each error down to the title, text and colour, so the icon does not have to be compared.
  const warnings = () =>
    payloadsOf('error/setError').map((p) => [p.title, p.description, p.backgroundColor]);

  it('asks for a slot before anything else, and sends no click event', () => {
    open();
    // An empty answer leaves no slot to pick, so the store holds neither a time nor an id.
    answerSlots([]);
    act(() => {
      // Sent without any slot having asked for it, because guests must be chosen before the button
      // shows.
      store.dispatch(getMenuBuffetPricesSuccess({ buffets: { buffet_data: ROWS } }));
    });
    press('Add Guest for Veg Buffet');
    press('Reserve a Table');
    settle();
    expect(warnings()).toEqual([
      ['Warning', 'Select a preferred time slot to continue.', '#ffc107'],
    ]);
    // The slot check comes before the click event, so this press must leave no trace in the
    // events.
    expect(flowEvents()).not.toContain('R04_Click_Reserve_Table');
    expect(ofType('reserveTableRequest')).toEqual([]);
  });

  it.each([
    ['one kids row', ['Kids Buffet']],
    ['kids rows only', ['Kids Buffet', 'Kids Two']],
  ])('refuses %s after the click event', (_case, names) => {
    open();
    answerSlots();
    // A second children's row with its own id and name, so the refusal is also tried with more
    // than one row.
    answerPrices([...ROWS, { ...ROWS[2], priceId: 104, displayName: 'Kids Two' }]);
    for (const name of names) press(`Add Guest for ${name}`);
    press('Reserve a Table');
    settle();
    expect(warnings()).toEqual([['Warning', 'Only Kids Buffet cannot be selected', '#ffc107']]);
    // Unlike a press without a slot, this one has passed the slot check and is reported before it
    // is refused.
    expect(flowEvents()).toEqual(['R04_Click_Reserve_Table']);
    expect(ofType('reserveTableRequest')).toEqual([]);
  });

  it('offers a fitting deal; "No" books at once, "Yes" opens the deals', () => {
    store.dispatch(setReservationState({ dealsList: [LUNCH_DEAL] }));
    open();
    // The ordinary lunch slots have passed at 14:10. 14:30 is still ahead and within the deal's
    // hours, so it is picked automatically and the deal fits.
    answerSlots([{ slot_id: 9, slot_start_time: '14:30:00', available_capacity: 3 }]);
    answerPrices();
    // One adult and one child make the two guests the deal asks for, and the adult keeps the
    // kids-only refusal away.
    press('Add Guest for Veg Buffet');
    press('Add Guest for Kids Buffet');
    press('Reserve a Table');
    expect(fakeDialogs.shown).toEqual([
      {
        title: 'A special deal is available for your selection',
        message: 'Would you like to apply it?',
        buttons: ['Yes, Show Deal', 'No, Proceed Without Deal'],
        cancelable: false,
      },
    ]);
    // Yes only opens the section; the check further down shows that nothing has been booked.
    act(() => fakeDialogs.press('Yes, Show Deal'));
    // The prompt asks the coupons and deals section to open; the section does and clears it.
    expect(payloadsOf('setReservationState')).toContainEqual({ openCouponAccordion: true });
    expect(store.getState().reservation.openCouponAccordion).toBe(false);
    expect(screen.getByText('Deals for you')).toBeTruthy();
    expect(ofType('reserveTableRequest')).toEqual([]);
    // No deal has been applied in the meantime, so the same question comes up again.
    press('Reserve a Table');
    // Books from within the answer itself, without another press of the button.
    act(() => fakeDialogs.press('No, Proceed Without Deal'));
    expect(ofType('reserveTableRequest')).toHaveLength(1);
  });

  it('sends the body, waits for its own answer, and opens booking success after the animation', () => {
    ready();
    press('Add Guest for Veg Buffet');
    press('+ Add a guest to Veg Buffet');
    act(() => {
      store.dispatch(setReservationState({ redeemablePoints: 50 }));
    });
    // Lets the events of the preparation go out first, so that clearing the record leaves only
    // what the reservation causes.
    settle();
    seen = [];
    press('Reserve a Table');
    // Compared as a whole, so an extra field such as a booking id would fail here. The 50 coins
    // are below the bill and are sent uncut.
    expect(payloadsOf('reserveTableRequest')).toEqual([
      {
        branch_id: 12,
        slot_id: 7,
        reservation_date: '2025-03-10',
        reservation_time: '19:00:00',
        loyalty_points: 50,
        booking_details: [{ buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }],
        voucher_details: [],
      },
    ]);
    expect(
      screen.getByRole('button', { name: 'Reserve a Table' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // A failure must free the button again, or the user could not retry.
    act(() => {
      store.dispatch(reserveTableFailure(undefined));
    });
    expect(
      screen.getByRole('button', { name: 'Reserve a Table' }).props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
    // No timers have run since the first press, and one click event is expected for the two
    // presses together.
    press('Reserve a Table');
    settle();
    act(() => {
      store.dispatch({ type: 'Reservation/reserveTableSuccess', payload: { booking_id: 3001 } });
    });
    expect(screen.getByText(/Your reservation has been successfully confirmed/)).toBeTruthy();
    // The success screen opens only when the animation reports its end, so it is finished by hand
    // here.
    act(() => fakeAnimations.finishAll());
    settle();
    expect(current()).toBe('BookingSuccess');
    expect(flowEvents()).toEqual(['R04_Click_Reserve_Table', 'R05_Reservation_Done']);
    expect(payloadsOf('eventLog/updateEvent').pop()).toMatchObject({ is_transaction: true });
    // The flag and the coins are cleared on leaving, so the next booking does not start with them.
    expect(store.getState().reservation).toMatchObject({ isBooked: false, redeemablePoints: 0 });
  });

  it('caps the coins sent at what the bill leaves payable', () => {
    ready();
    press('Add Guest for Veg Buffet');
    act(() => {
      store.dispatch(
        setReservationState({
          redeemablePoints: 250,
          appliedReservationCouponDetails: {
            title: 'Flat 300 Off',
            bar_code: 'FNO300',
            denomination: 300,
          },
        }),
      );
    });
    press('Reserve a Table');
    expect(payloadsOf('reserveTableRequest')[0]).toMatchObject({ loyalty_points: 200 });
  });

  it('a guest is sent to sign in with the pending booking noted, and nothing is booked', () => {
    // Set before the screen opens; the reset ahead of each case removes it again for the others.
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    ready();
    press('Add Guest for Veg Buffet');
    press('Reserve a Table');
    expect(payloadsOf('GenerateOtp/setGenerateOtpState').pop()).toMatchObject({
      guestState: {
        branchInfo: OUTLET,
        slot_id: 7,
        reservation_date: '2025-03-10',
        screen: 'ReserveATable',
      },
    });
    // Can only come from the press, since the reset made during preparation happened before
    // recording began.
    expect(ofType('RESET_APP').length).toBeGreaterThan(0);
    expect(ofType('reserveTableRequest')).toEqual([]);
  });

  it('modify mode reschedules with the booking id and goes back without booking success', () => {
    // The booking id is what turns on the changing of a booking, and with it the other button
    // title and the other request.
    open({ branchInfo: OUTLET, bookings: { booking_id: 1008 }, type: 'Modify' });
    answerSlots();
    answerPrices();
    press('Add Guest for Veg Buffet');
    settle();
    seen = [];
    press('Modify Table');
    expect(payloadsOf('modifyTableRequest')[0]).toMatchObject({ booking_id: 1008, slot_id: 7 });
    expect(ofType('reserveTableRequest')).toEqual([]);
    act(() => {
      // Raises the booked flag as a new reservation does, so the same animation plays before the
      // screen closes.
      store.dispatch(modifyTableSuccess({ booking_id: 1008 }));
    });
    act(() => fakeAnimations.finishAll());
    settle();
    // Back on the route beneath the booking screen, with no success screen in between.
    expect(current()).toBe('HomeStack');
    expect(flowEvents()).not.toContain('R05_Reservation_Done');
  });

  it('without an outlet opens the outlet picker and goes back', () => {
    // No outlet in the parameters: the screen leaves in its opening effect and draws nothing, so
    // no section is there to ask for slots.
    open({});
    expect(current()).toBe('HomeStack');
    expect(store.getState().reservation.selectLocation).toBe(true);
    expect(ofType('getTimeSlotsRequest')).toEqual([]);
  });
});

describe('outlet accordion and deal links', () => {
  it('asks for the outlet on every opening; amenities, menu and back', () => {
    open();
    // Three presses open, close and open the section, and only the two openings send a request, so
    // two are expected.
    press('Dining at FNO Indiranagar');
    press('Dining at FNO Indiranagar');
    press('Dining at FNO Indiranagar');
    expect(payloadsOf('getBranchInformationRequest')).toEqual([12, 12]);
    // The answer names no amenities, so the sheet has to show its empty text.
    act(() => {
      store.dispatch({
        type: 'Reservation/getBranchInformationSuccess',
        payload: { branch_name: 'x' },
      });
    });
    // Each button carries its icon: a grid for the amenities, a clipboard for the menu.
    const amenities = screen.getByRole('button', { name: 'Amenities' });
    expect(within(amenities).getByTestId('icon-grid')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Menu' })).getByTestId('icon-clipboard'),
    ).toBeTruthy();
    press('Amenities');
    expect(screen.getByText('No Amenities Found')).toBeTruthy();
    press('Close amenities');
    press('Back');
    expect(current()).toBe('HomeStack');
    // At once, without waiting for the screen's sender.
    expect(flowEvents()).toEqual(['R07_Reservation_Cancelled']);
  });

  it('counts all deals under each day and the deals of its hours under each slot', () => {
    const dinner = {
      ...LUNCH_DEAL,
      id: 3,
      applicable_time: [{ from: '07:00 PM', to: '11:00 PM' }],
    };
    // The next day is chosen so that none of the slots has passed, not even the one at 13:00.
    store.dispatch(
      setReservationState({ selectedDate: '2025-03-11', dealsList: [LUNCH_DEAL, dinner] }),
    );
    open();
    answerSlots([
      { slot_id: 1, slot_start_time: '13:00:00', available_capacity: 5 },
      { slot_id: 2, slot_start_time: '16:00:00', available_capacity: 5 },
      { slot_id: 3, slot_start_time: '15:00:00', available_capacity: 5 },
    ]);
    // Days count both deals whatever their hours, one link for each of the 28 days.
    expect(screen.getAllByRole('button', { name: '2 Deal' })).toHaveLength(28);
    // 13:00 and 15:00 fall within the lunch deal, whose end counts as inside, while 16:00 is in
    // neither deal's hours and gets no link.
    expect(screen.getAllByRole('button', { name: '1 Deal' })).toHaveLength(2);
    // The first of these links belongs to 13:00, so the overlay opens with the lunch deal only.
    fireEvent.press(screen.getAllByRole('button', { name: '1 Deal' })[0]);
    expect(screen.getByText('Exclusive Deals')).toBeTruthy();
    expect(screen.getByText('Lunch for two')).toBeTruthy();
    // The home's deal card, without its button: the advance row and the outlets among its texts.
    expect(screen.getByText('Valid for 2-4 guests')).toBeTruthy();
    // The 200 is the deal's payment per guest; the discount per guest is checked below not to
    // appear.
    expect(screen.getByText(/Advance: ₹200 \/guests/)).toBeTruthy();
    expect(screen.getByText('Available at  locations')).toBeTruthy();
    expect(screen.queryByText(/off per guest|Valid till|Valid at/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Grab the deal' })).toBeNull();
  });
});
