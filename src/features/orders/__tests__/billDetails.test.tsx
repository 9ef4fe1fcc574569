/*
 * Opens the bill screen inside the mounted orders stack, with an order record handed over in the
 * route params, and checks the drawn lines, the taxes popover and the way back. The screen is fed
 * by the params alone here, so a test varies the record to reach a case. The store is reset before
 * each test because the whole file shares it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import '@/app/features';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { POPOVER_BACKDROP } from '../details/TaxesPopover';
import { renderOrdersStack } from './ordersStack';

/**
 * The charge lines add up, 538 - 40 + 14.5 = 512.5, but the item totals come to 994, so a screen
 * that summed the items instead of copying the record would be caught. The food types cover a
 * number, two texts and a missing one.
 */
const STATUS = {
  order_id: 100234,
  bill_total: 512.5,
  lst_items: [
    { food_type: 1, item_name: 'Chicken Dum Biryani', total: 349, quantity: 1 },
    { food_type: '1', item_name: 'Mutton Rogan Josh', total: 411, quantity: 2 },
    { food_type: '0', item_name: 'Paneer Tikka', total: 189, quantity: 1 },
    { item_name: 'Raita', total: 45, quantity: 1 },
  ],
  lst_bill_details: [
    { label: 'Item Total', value: 538 },
    { label: 'Discount/Promo', value: 40 },
    {
      label: 'Taxes & Charges',
      value: 14.5,
      lst_tax_charges_detail: [
        { label: 'GST', value: 14.5 },
        { label: 'packaging', value: 0 },
      ],
    },
  ],
};

/**
 * Navigates straight to the nested screen. The async act lets work started by the opening settle
 * before the test reads the screen.
 */
async function openBill(params: Record<string, unknown> | undefined) {
  renderOrdersStack();
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('MyOrderStack', { screen: 'BillDetails', params }),
    );
  });
}

const line = (label: string) => screen.getByText(label).parent?.parent;
const current = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
});

describe('the bill', () => {
  it('lists the items with their marks and the four lines as the record writes them', async () => {
    await openBill({ orderStatus: STATUS });
    const marks = screen.getAllByTestId(/^mark-/).map((m) => m.props.testID);
    // Both 1 and "1" give the non-vegetarian mark; "0" and a missing type give the vegetarian one.
    expect(marks).toEqual(['mark-non-veg', 'mark-non-veg', 'mark-veg', 'mark-veg']);
    screen.getByText('₹ 411');
    screen.getByText('2');
    screen.getByText('₹ 538');
    screen.getByText('₹ 40');
    screen.getByText('₹ 512.5');
    const tax = screen.getByRole('button', { name: '₹ 14.5' });
    expect(within(tax).getByText('₹ 14.5')).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#F04B24',
    });
    // The screen writes its own label here, while the record and the popover say "Taxes &
    // Charges".
    screen.getByText('Tax & Charges');
  });

  it('the tax amount opens the breakdown over the dimmed screen', async () => {
    await openBill({ orderStatus: STATUS });
    fireEvent.press(screen.getByRole('button', { name: '₹ 14.5' }));
    const popover = within(screen.getByTestId('taxes-popover'));
    popover.getByText('Taxes & Charges');
    popover.getByText('GST');
    // The popover joins the sign to the amount, unlike the bill line behind it, so the two texts
    // cannot be mistaken for each other.
    popover.getByText('₹14.5');
    popover.getByText('PACKAGING');
    // The packaging value of 0 is drawn as "Free" instead of an amount.
    expect(popover.getByText('Free')).toHaveStyle({ color: '#2B9C4C' });
    expect(StyleSheet.flatten(screen.getByTestId('taxes-popover').props.style)).toMatchObject({
      width: 200,
      height: 130,
    });
    expect(StyleSheet.flatten(screen.getByTestId('taxes-backdrop').props.style)).toMatchObject({
      backgroundColor: POPOVER_BACKDROP,
    });
    expect(POPOVER_BACKDROP).toBe('rgba(51, 51, 51, 0.50)');
    fireEvent.press(screen.getByTestId('taxes-backdrop'));
    expect(screen.queryByTestId('taxes-popover')).toBeNull();
  });

  it('opened without a record shows no items and no failure', async () => {
    await openBill(undefined);
    expect(screen.queryAllByTestId(/^mark-/)).toEqual([]);
    // Item total, discount and total have nothing to show but the sign; the taxes alone fall back
    // to 0, and their button still works.
    expect(screen.getAllByText('₹ ')).toHaveLength(3);
    screen.getByRole('button', { name: '₹ 0' });
    fireEvent.press(screen.getByRole('button', { name: '₹ 0' }));
    const popover = within(screen.getByTestId('taxes-popover'));
    popover.getByText('Taxes & Charges');
    expect(popover.queryByText(/₹/)).toBeNull();
  });

  it('a single bill line gives the item total and a bare discount', async () => {
    // The line has no label, so 538 can become the item total only through its first position. The
    // total still comes from bill_total, which leaves the discount as the one bare sign.
    await openBill({ orderStatus: { ...STATUS, lst_bill_details: [{ value: 538 }] } });
    expect(line('Item Total')).toBeTruthy();
    screen.getByText('₹ 538');
    expect(screen.getAllByText('₹ ')).toHaveLength(1);
    screen.getByRole('button', { name: '₹ 0' });
  });

  it('the close glyph goes back', async () => {
    await openBill({ orderStatus: STATUS });
    expect(current()).toBe('BillDetails');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(current()).toBe('Home');
  });
});
