import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { assertAccessible, endAppTour, useStandIn } from './harness';
import { openDeliveryHome, sentBodies, until } from './deliveryHarness';

const TODAY = '2025-03-10';
const CART_ITEM = '/api/v1/delivery/cart-item';

describe('where the order goes', () => {
  const stand = useStandIn({ today: TODAY });

  // Reads stand.session when it is called, not while the suite is being described, and answers the
  // log as it is at that moment. Call it again after a wait; an earlier answer does not grow.
  const sent = (url: string) => sentBodies(stand.session, url);

  it('the header picks HOME; the cart takes HOME as its address and a named recipient', async () => {
    // The tour is kept because the menu that opens with it is checked first; the test then ends it
    // itself.
    const { page, context } = await openDeliveryHome(stand.session, { keepTour: true });

    // A fresh start: the brand menu opens by itself with the tour.
    await page.getByText('Click to explore other brands & place orders.').waitFor();
    await assertAccessible(page, 'the brand menu with the tour');
    await endAppTour(page);

    // "YOUR LOCATION" opens the location picker; HOME becomes the delivery place.
    await page.getByRole('button', { name: /^YOUR LOCATION/ }).click();
    await page.getByText('Select your location', { exact: true }).waitFor();
    await page.getByText('Saved Addresses', { exact: true }).waitFor();
    await assertAccessible(page, 'the location picker');
    // The list may have been asked for before HOME is picked, so a plain "at least one" would
    // prove nothing. With one earlier request, for example, the wait below ends at the second.
    const listsBefore = (await sent('/api/v1/get-all-nearby-branches-v1')).length;
    await page.getByRole('button', { name: /^HOME\s*Flat 2, Near Park/ }).click();
    // The pattern is anchored at both ends, so the header must show the place's name and nothing
    // after it, unlike the picker's entry, which goes on with the address.
    await page.getByRole('button', { name: /^YOUR LOCATION\s*HOME$/ }).waitFor();
    await until(
      async () => (await sent('/api/v1/get-all-nearby-branches-v1')).length > listsBefore,
      'the outlet list asked for HOME',
    );
    const lists = await sent('/api/v1/get-all-nearby-branches-v1');
    // String() lets the coordinate pass whether the body carries it as a number or as text.
    assert.equal(String(lists[lists.length - 1].lat), '18.5204');
    assert.equal(String(lists[lists.length - 1].long), '73.8567');

    // An item in the cart, and the cart.
    await page.getByRole('heading', { name: 'Orvix Combos' }).waitFor();
    const combo = page.getByRole('group', { name: 'Veg Combo Box' });
    await combo.getByRole('button', { name: 'Add to Cart' }).click();
    await until(async () => (await sent(CART_ITEM)).length === 1, 'the item added');
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByText('My Cart', { exact: true }).waitFor();
    await page.getByText('Delivery Address', { exact: true }).waitFor();
    await page.getByText('ME - 9876543210', { exact: true }).waitFor();

    // The address row opens the picker: deliverable addresses first; HOME goes on the order.
    await page.getByRole('button', { name: /Add delivery address/ }).click();
    // The picker's header (the drawer has an entry of the same name).
    await page.getByRole('button', { name: 'Manage Addresses', exact: true }).last().waitFor();
    await page.getByText('DELIVERS TO', { exact: true }).waitFor();
    await page.getByText('DOES NOT DELIVER TO', { exact: true }).waitFor();
    await assertAccessible(page, 'Manage Addresses');
    await page.getByRole('radio', { name: /^HOME/ }).click();
    await page.getByText('My Cart', { exact: true }).waitFor();
    await page.getByText('12, MG Road, Pune, 411001', { exact: true }).waitFor();
    // The strict comparison fixes types as well as values: the address id must be the number 1,
    // not the text "1", and no further field may be there.
    const [attached] = await sent('/api/v1/delivery/update-order-address');
    assert.deepEqual(attached, { customer_id: '9876543210', branch_id: 101, address_id: 1 });

    // "CHANGE": a name and ten digits, saved; the row shows the recipient.
    await page.getByRole('button', { name: 'CHANGE', exact: true }).click();
    await page.getByText('Ordering For', { exact: true }).waitFor();
    await assertAccessible(page, 'the "Ordering For" sheet');
    await page.getByPlaceholder('Name', { exact: true }).fill('Meera Iyer');
    await page.getByPlaceholder('Mobile Number', { exact: true }).fill('9876543211');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await until(
      async () => (await sent('/api/v1/delivery/update-cart-details')).length === 1,
      'the contact sent',
    );
    const [contact] = await sent('/api/v1/delivery/update-cart-details');
    assert.equal(contact.ordering_for_name, 'Meera Iyer');
    assert.equal(contact.ordering_for_number, '9876543211');
    // The order id is checked by type alone, so the test does not depend on which number the order
    // was given.
    assert.equal(typeof contact.order_id, 'number');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Meera Iyer - 9876543211', { exact: true }).waitFor();

    // "Myself": the order is the guest's own again.
    await page.getByRole('button', { name: 'CHANGE', exact: true }).click();
    await page.getByRole('button', { name: 'MYSELF', exact: true }).click();
    await page.getByText('ME - 9876543210', { exact: true }).waitFor();
    // Going back to the guest is a request of its own: the recipient is at index 0 and the return
    // at index 1.
    const contacts = await sent('/api/v1/delivery/update-cart-details');
    assert.equal(contacts.length, 2);
    assert.equal(contacts[1].ordering_for_name, '');
    assert.equal(contacts[1].ordering_for_number, '');
    await context.close();
  });
});
