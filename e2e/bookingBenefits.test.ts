/*
 * Applies coins and then a coupon to a table reservation for two, and checks the bill after each
 * step along with the coupon requests behind it. The test reaches the booking screen through the
 * app's window hooks, then works through its buttons. Coins go first, which shows that the coupon
 * requests still carry the undiscounted amount and that both benefits end up on one bill.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
} from './harness';

const TODAY = '2025-03-10';
const OUTLET = { branch_id: 12, branch_name: 'FNO Indiranagar' };

describe('booking benefits', () => {
  const stand = useStandIn({ today: TODAY });

  it('Priya applies her 250 Plumos and the coupon FNO300 to a bill for two', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    // The hooks may appear some time after the page has loaded, and the calls below would throw
    // without them.
    await page.waitForFunction(() => {
      const hooks = (window as unknown as { fennoraTest?: { navigate?: unknown } }).fennoraTest;
      return typeof hooks?.navigate === 'function';
    });
    await dineInHome(page).waitFor();
    // The function runs in the browser and cannot see the test's variables, so the outlet is
    // passed in as an argument.
    await page.evaluate((branchInfo) => {
      const hooks = (
        window as unknown as {
          fennoraTest: { navigate(n: string, p: object): boolean; dispatch(a: object): void };
        }
      ).fennoraTest;
      // The dine-in home loads the coin balance as it gains focus.
      hooks.dispatch({ type: 'Reservation/getLoyalityPointsRequest' });
      hooks.navigate('ReserveATable', { branchInfo });
    }, OUTLET);

    await page.getByRole('button', { name: /^(Tue) 11$/ }).click();
    await page.getByRole('button', { name: '07:00 PM' }).click();
    await page.getByRole('button', { name: 'Add Guest for Veg Buffet' }).click();
    await page.getByRole('button', { name: '+ Add a guest to Veg Buffet' }).click();
    // Two guests come to 1000; 10 % service makes 1100, and 5 % tax on that makes 1155.
    await page.getByLabel('Total ₹1155', { exact: true }).waitFor();

    await page.getByText('Plumos (250 available)').waitFor();
    await page.getByRole('button', { name: 'Apply Plumos' }).click();
    await page.getByText('250 Plumos Applied').waitFor();

    await page.getByRole('button', { name: 'Apply Deals/Coupons' }).click();
    await page.getByText('₹300 OFF', { exact: true }).waitFor();
    await assertAccessible(page, 'the coupons and deals section');
    // Logged URLs are relative, and `URL` needs some base to parse them; the host plays no part in
    // the comparison.
    const asked = (await requestLog(stand.session)).filter(
      (r) => r.method === 'GET' && new URL(r.url, 'http://x').pathname === '/api/v1/vouchers',
    );
    // The amount is 1000 although 250 coins are already applied: neither coins nor charges enter
    // the coupon lookup.
    assert.equal(
      new URL(asked.at(-1)!.url, 'http://x').search,
      '?transaction_type=BOOKING&voucher_type=GC&packs=2&amount=1000&branch_id=12&reservation_date=2025-03-11&slot_id=7&currency=INR',
    );

    await page.getByRole('button', { name: 'Apply Flat 300 Off' }).click();
    await page.getByText('Flat 300 Off applied').waitFor();
    await page.getByText('Coupon applied', { exact: true }).waitFor();
    await assertAccessible(page, 'the celebration');
    await page.getByText('Flat 300 Off applied').waitFor({ state: 'hidden' });
    await page.getByText("Coupon Applied! 🎉You saved ₹300 with 'Flat 300 Off'").waitFor();
    // 1000 less 300 and 250 coins, with 10 % service and 5 % taxes on what is left.
    await page.getByLabel('Total ₹520', { exact: true }).waitFor();
    // In numbers: 450 is left, service adds 45 and tax 24.75, so 519.75 is shown as ₹520. The
    // coupon must not have displaced the coins.
    await page.getByText('250 Plumos Applied').waitFor();
    await assertAccessible(page, 'the bill with its benefits');

    const verified = (await requestLog(stand.session)).filter(
      (r) =>
        r.method === 'POST' &&
        new URL(r.url, 'http://x').pathname === '/api/v1/verify-reservation-vouchers',
    );
    assert.deepEqual(verified.at(-1)?.body, {
      bar_code: 'FNO300',
      packs: 2,
      amount: 1000,
      branch_id: 12,
      reservation_date: '2025-03-11',
      slot: 7,
    });
    await context.close();
  });
});
