/*
 * Tests the coupon card in both of its modes and the terms sheet on its own. The card tests vary
 * one complete coupon, changing only the field in question, and read the results from the rendered
 * texts, the header picture and the recorded analytics events. The Redux store and the analytics
 * recorder are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { appAssets } from '@/assets/appAssets';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { COLORS } from '@/ui/theme';
import '@/features/prepaidCards/state';
import { CouponCard, TermsAndConditionBottomSheet, type CouponItem } from '@/ui/coupons';

/**
 * The blanks around the terms are deliberate test data: the card's own line trims them, while the
 * sheet receives the text as it stands.
 */
const FNO300: CouponItem = {
  title: 'Flat 300 Off',
  description: 'Flat ₹300 off on a dine-in bill of ₹1000 or more.',
  denomination: 250,
  applicability: true,
  terms_condition: '  One coupon per booking.  ',
  bar_code: 'FNO300',
};

/**
 * A style prop may be a nested array; flattening gives the values that win, so a colour added
 * later in the array can be read directly.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Reduces the recorded calls to the event names, in the order they were logged.
 */
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const headerPicture = () => screen.getByTestId('coupon-card-header').props.source ?? undefined;

beforeEach(() => {
  // Puts the state back through the app's own reset action, since the imported store lives as long
  // as this module.
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
});

describe('CouponCard', () => {
  // One decimal is shown even for whole amounts, and a numeric string such as '300' is treated as
  // a number.
  it.each([
    [250, '₹250.0'],
    [99.5, '₹99.5'],
    ['300', '₹300.0'],
  ])('shows a denomination of %p as %s', (denomination, shown) => {
    inStore(<CouponCard item={{ ...FNO300, denomination }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Zero, a missing value and the string 'null' all count as no amount, so no text starts with the
  // rupee sign.
  it.each([0, undefined, 'null'])('a denomination of %p shows the "T&C" link alone', (value) => {
    inStore(<CouponCard item={{ ...FNO300, denomination: value as never }} />);
    expect(screen.queryByText(/^₹/)).toBeNull();
    expect(screen.getByText('T&C')).toBeTruthy();
  });

  it('booking mode, not applicable: deactivated picture, "APPLY" disabled in gray2', () => {
    const applied: CouponItem[] = [];
    inStore(
      <CouponCard
        item={{ ...FNO300, applicability: false }}
        handleOnCouponApply={(c) => applied.push(c)}
      />,
    );
    expect(screen.getByTestId('coupon-card-header').props.source).toBe(
      appAssets.ic_deactivated_card,
    );
    // Matched by pattern because the button's label also carries the coupon's title: "APPLY Flat
    // 300 Off".
    const apply = screen.getByRole('button', { name: /APPLY/ });
    expect(apply).toBeDisabled();
    expect(flat(screen.getByText('APPLY').props.style).color).toBe(COLORS.gray2);
    // Checks the behaviour as well as the disabled state: the press must not reach the callback.
    fireEvent.press(apply);
    expect(applied).toEqual([]);
    // The terms line is for My Benefits only.
    expect(screen.queryByText('One coupon per booking.')).toBeNull();
  });

  it('booking mode, applicable: activated picture; Apply hands over the very record', () => {
    const applied: CouponItem[] = [];
    // A separate object for this test, so the `toBe` below checks identity with exactly what was
    // passed; an equal copy would fail.
    const item = { ...FNO300 };
    inStore(<CouponCard item={item} handleOnCouponApply={(c) => applied.push(c)} />);
    expect(headerPicture()).toBe(appAssets.ic_activated_card);
    expect(flat(screen.getByText('APPLY').props.style).color).toBe(COLORS.primary);
    fireEvent.press(screen.getByRole('button', { name: /APPLY/ }));
    expect(applied).toHaveLength(1);
    expect(applied[0]).toBe(item);
  });

  it('booking mode "T&C": MY03B and a dialog with title, description and "OK"', async () => {
    // The coupon is not applicable on purpose: its terms can still be opened.
    inStore(<CouponCard item={{ ...FNO300, applicability: false }} />);
    fireEvent.press(screen.getByRole('button', { name: /T&C/ }));
    // Lets promises started by the press, such as the unawaited logging, settle before the events
    // are read.
    await act(async () => undefined);
    expect(events()).toEqual(['MY03B_my_benefits_coupon_tc_clicked']);
    // Two matches each: the title and the description stand on the card and again in the dialog.
    expect(screen.getAllByText('Flat 300 Off')).toHaveLength(2);
    expect(screen.getAllByText(FNO300.description as string)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('My Benefits mode: activated picture, no "APPLY", the terms line trimmed', () => {
    // With `applicability` false, the activated picture can only come from the mode.
    inStore(<CouponCard item={{ ...FNO300, applicability: false }} isMyBenifitScreen />);
    expect(headerPicture()).toBe(appAssets.ic_activated_card);
    expect(screen.queryByText('APPLY')).toBeNull();
    expect(screen.getByText('One coupon per booking.')).toBeTruthy();
  });

  it('My Benefits "T&C": MY03B and the sheet with the terms as received', async () => {
    inStore(<CouponCard item={FNO300} isMyBenifitScreen />);
    fireEvent.press(screen.getByRole('button', { name: /T&C/ }));
    await act(async () => undefined);
    expect(events()).toEqual(['MY03B_my_benefits_coupon_tc_clicked']);
    // The sheet puts "- " before the untrimmed line, whose own two leading blanks make three after
    // the dash.
    expect(screen.getByText('-   One coupon per booking.  ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-sheet-backdrop'));
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
  });

  // Without a record the title is empty too, so the button's label shrinks to "APPLY" alone.
  it('a missing record shows an inactive card without failing', () => {
    inStore(<CouponCard item={undefined} />);
    expect(headerPicture()).toBe(appAssets.ic_deactivated_card);
    expect(screen.getByRole('button', { name: /APPLY/ })).toBeDisabled();
  });
});

describe('TermsAndConditionBottomSheet', () => {
  // Renders the sheet already open and without a store, as it takes everything from its props.
  // Passing undefined for `onClose` selects the default that does nothing.
  const sheet = (
    terms: unknown[],
    onClose: (v: boolean) => void = () => undefined,
    generalTerms?: unknown,
  ) =>
    render(
      <TermsAndConditionBottomSheet
        termsAndCondition={terms}
        generalTerms={generalTerms}
        showTermsAndCondition
        setShowTermsAndCondition={onClose}
      />,
    );

  // General terms are used only when they are an array. A plain string is not turned into a line,
  // and the sheet still opens, just empty.
  it.each([undefined, null, 'Dine-in only.', {}])(
    'given [] and general terms %p lists nothing',
    (general) => {
      sheet([], undefined, general);
      expect(screen.getByTestId('terms-sheet')).toBeTruthy();
      expect(screen.queryByText(/^- /)).toBeNull();
    },
  );

  it('given [] lists the general terms as "- " lines; given lines, only those', () => {
    sheet([], undefined, ['Dine-in only.', 'No cash value.']);
    expect(screen.getByText('- Dine-in only.')).toBeTruthy();
    expect(screen.getByText('- No cash value.')).toBeTruthy();
    // Removes the first sheet, so that its "- Dine-in only." line can't be found by the check
    // after the second render.
    screen.unmount();
    sheet(['Own line'], undefined, ['Dine-in only.']);
    expect(screen.getByText('- Own line')).toBeTruthy();
    expect(screen.queryByText('- Dine-in only.')).toBeNull();
  });

  it('lists its own lines and closes with the negated flag', () => {
    const closed: boolean[] = [];
    sheet(['First', 'Second'], (v) => closed.push(v));
    expect(screen.getByText('- First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-sheet-backdrop'));
    // The flag is true while the sheet is open, so its negation is false. The sheet only reports
    // this; hiding it is up to the owner of the flag.
    expect(closed).toEqual([false]);
  });

  // The sheet returns null before building its modal, so not even the container is in the tree.
  it('renders nothing while its flag is false', () => {
    inStore(
      <TermsAndConditionBottomSheet
        termsAndCondition={['x']}
        showTermsAndCondition={false}
        setShowTermsAndCondition={() => undefined}
      />,
    );
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
  });
});
