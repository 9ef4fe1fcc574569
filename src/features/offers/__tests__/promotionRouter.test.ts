/*
 * Checks, row by row, what handleOnOffer does with a promotion and an outlet. Each row goes
 * through route, which runs the handler against fresh mocks and hands back the dispatched actions,
 * the navigation calls and the recorded analytics events. One test body then compares all three
 * with what the row expects. The analytics recorder is shared between runs, so route resets it
 * before calling the handler.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { localDayText } from '@/common/dateUtils';
import { handleOnOffer } from '../promotions/promotionRouter';

/**
 * Has city_name on top of the two fields in INFO, so the rows that expect INFO also prove that the
 * router passes on the id and name alone.
 */
const OUTLET = { branch_id: 12, branch_name: 'FNO Indiranagar', city_name: 'Bengaluru' };
const INFO = { branch_id: 12, branch_name: 'FNO Indiranagar' };
const SET = 'Reservation/setReservationState';

function route(promotion: Record<string, unknown>, outlet: unknown) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  fakeAnalytics.recorder.reset();
  handleOnOffer(promotion, outlet, dispatch, { navigate });
  // Keeps the first argument of each recorded call, so the rows say nothing about further
  // arguments.
  return { dispatch, navigate, events: fakeAnalytics.recorder.calls.map((c) => c.args[0]) };
}

describe('the promotion router', () => {
  it.each([
    [
      'RES with an outlet: today, then the side-menu booking screen',
      { promotion_url: 'RES' },
      OUTLET,
      [{ type: SET, payload: { selectedDate: localDayText(0) } }],
      ['ReserveTableOffersFromSidemenu', { branchInfo: INFO }],
    ],
    [
      'lower-case res routes the same',
      { promotion_url: 'res' },
      OUTLET,
      [{ type: SET, payload: { selectedDate: localDayText(0) } }],
      ['ReserveTableOffersFromSidemenu', { branchInfo: INFO }],
    ],
    [
      'RES without an outlet: the outlet picker only',
      { promotion_url: 'RES' },
      { branch_name: 'FNO Indiranagar' },
      [{ type: SET, payload: { selectLocation: true } }],
      undefined,
    ],
    [
      'orvix: the delivery home in its tab',
      { promotion_url: 'orvix' },
      OUTLET,
      [],
      ['TabStack', { screen: 'DeliverStack', params: { screen: 'Delivery' } }],
    ],
    [
      'DZC: the card tab',
      { promotion_url: 'DZC' },
      null,
      [],
      ['TabStack', { screen: 'delizo card' }],
    ],
    ['CATERING: the stack’s catering page', { promotion_url: 'CATERING' }, null, [], ['Catering']],
    [
      'another type: the details with the outlet',
      { promotion_id: 7, promotion_url: 'KEF' },
      OUTLET,
      [],
      [
        'KidsEatFreeOffersFromSidemenu',
        { details: { promotion_id: 7, promotion_url: 'KEF' }, branchInfo: INFO },
      ],
    ],
    [
      'no type and no outlet: the details with an empty outlet',
      { promotion_id: 8 },
      null,
      [],
      [
        'KidsEatFreeOffersFromSidemenu',
        { details: { promotion_id: 8 }, branchInfo: { branch_id: '', branch_name: '' } },
      ],
    ],
  ])('%s', (_name, promotion, outlet, actions, target) => {
    const { dispatch, navigate, events } = route(promotion, outlet);
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual(actions);
    // The row without a target must not navigate at all. For the others the whole call list is
    // compared, so a second navigation would fail the row too.
    if (target) expect(navigate.mock.calls).toEqual([target]);
    else expect(navigate).not.toHaveBeenCalled();
    // Every route must record this one event exactly once, even the one that does not navigate.
    expect(events).toEqual(['SO02_sp_offer_cliked']);
  });
});
