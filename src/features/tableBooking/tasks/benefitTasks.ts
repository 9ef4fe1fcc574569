import type { ApiService } from '@/api';
import { requestTask, type RequestAction } from '@/state/taskPattern';
import { selectionStamp } from '../reserve/selectionStamp';
import {
  R,
  bodyRequired,
  field,
  named,
  ok200,
  ok201,
  reservationTask,
  type TaskOptions,
} from './taskKit';

/**
 * A booking's benefits: coupons and prepaid cards, codes verified by list or by hand, Plumo
 * coins, corporate offers and the outlet's deals.
 */

// --- Verifications for the selection shown ------------------------------------------------------

/** The selection stamp each verification was sent under. */
const sentUnder = new WeakMap<object, number>();

/**
 * A benefit's verification whose answer is only wanted while the booking screen shows the
 * selection it was sent for (outlet, date, slot and guests unchanged).
 */
function forShownSelection<T extends Pick<TaskOptions, 'call'>>(
  options: T,
): T & Pick<TaskOptions, 'stillWanted'> {
  const send = options.call as NonNullable<TaskOptions['call']>;
  return {
    ...options,
    call: (api: ApiService, action: RequestAction<unknown>) => {
      sentUnder.set(action, selectionStamp());
      return send(api, action);
    },
    stillWanted: (action) => sentUnder.get(action) === selectionStamp(),
  };
}

/** A verification names the code it verified. */
export const namesBenefit = (body: unknown) => named(field(body, 'bar_code'));

const noFailedCheck200 = { rule: 'ok200', failedBodyCheck: false } as const;

/**
 * A verify answer that reports "failed" is a refused code: the record and the failure action,
 * never the success, so nothing refused becomes the pending benefit or is celebrated.
 */
const verifyRule = { ...ok201, failedBodyIsFailure: true } as const;

// --- Coupons, prepaid cards and codes -----------------------------------------------------------

export const getCouponsSaga = reservationTask({
  name: 'getCouponsSaga',
  kind: 'read',
  method: 'getCoupons',
  success: R.getCouponsSuccess,
  failure: R.getCouponsFailure,
  ...noFailedCheck200,
});

/** The prepaid cards on offer; the slice has no failure of its own for them. */
export const getVoucherSaga = reservationTask({
  name: 'getVoucherSaga',
  kind: 'read',
  method: 'getCoupons',
  success: R.getVoucherSuccess,
  failure: R.getCouponsFailure,
  ...noFailedCheck200,
});

/**
 * Verifying a code: an answer that reports "failed" is a refusal, so a code the backend did not
 * accept is never applied (nor marked as verified).
 */
export const verifyReservationVouchersSaga = reservationTask({
  name: 'verifyReservationVouchersSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyReservationVouchers', R.verifyReservationVouchersSuccess, namesBenefit),
  ),
  success: R.verifyReservationVouchersSuccess,
  failure: R.verifyReservationVouchersFailure,
  ...verifyRule,
});

export const verifyVoucherBarcodeSaga = reservationTask({
  name: 'verifyVoucherBarcodeSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyManualBarcode', R.verifyVouchersBarCodeSuccess, namesBenefit),
  ),
  success: R.verifyVouchersBarCodeSuccess,
  failure: R.verifyVouchersBarCodeFailure,
  ...verifyRule,
});

export const verifyManualBarcodeSaga = reservationTask({
  name: 'verifyManualBarcodeSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyManualBarcode', R.verifyManualVouchersSuccess, namesBenefit),
  ),
  success: R.verifyManualVouchersSuccess,
  failure: R.verifyManualVouchersFailure,
  ...verifyRule,
});

// --- Corporate offers ---------------------------------------------------------------------------

export const getCorporateOffersOtpSaga = reservationTask({
  name: 'getCorporateOffersOtpSaga',
  kind: 'read',
  method: 'generateOtpForCorporateOffers',
  success: R.generateOtpForCorporateOffersSuccess,
  failure: R.generateOtpForCorporateOffersFailure,
  successPayload: 'bodyOrEmpty',
  rule: 'ok200or201',
  failedBodyCheck: false,
});

/** The corporate code, on the public client: a "failed" body is a refused code. */
export const verifyCorporateOtpSaga = reservationTask({
  name: 'verifyCorporateOtpSaga',
  kind: 'read',
  method: 'verifyOtp',
  success: R.verifyCorporateOtpSuccess,
  failure: R.verifyCorporateOtpFailure,
  successPayload: 'bodyOrEmpty',
  failedBodyIsFailure: true,
  ...ok201,
});

export const getCorporateOffersSaga = reservationTask({
  name: 'getCorporateOffersSaga',
  kind: 'read',
  method: 'getCorporateOffers',
  success: R.getCorporateOffersSuccess,
  failure: R.getCorporateOffersFailure,
  successPayload: 'bodyOrEmpty',
  ...ok201,
});

export const verifyCorporateOfferSaga = reservationTask({
  name: 'verifyCorporateOfferSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyReservationVouchers', R.verifyCorporateOfferSuccess, namesBenefit),
  ),
  success: R.verifyCorporateOfferSuccess,
  failure: R.verifyCorporateOfferFailure,
  ...verifyRule,
});

// --- Plumo coins --------------------------------------------------------------------------------

export const getLoyalityPointsSaga = reservationTask({
  name: 'getLoyalityPointsSaga',
  kind: 'read',
  ...bodyRequired('getLoyalityPoints', R.getLoyalityPointsSuccess),
  success: R.getLoyalityPointsSuccess,
  failure: R.getLoyalityPointsFailure,
  ...ok201,
});

export const verifyLoyalityPointsSaga = reservationTask({
  name: 'verifyLoyalityPointsSaga',
  kind: 'read',
  ...bodyRequired('verifyLoyalityPoints', R.verifyLoyalityPointsSuccess),
  success: R.verifyLoyalityPointsSuccess,
  failure: R.verifyLoyalityPointsFailure,
  ...ok201,
});

// --- Deals --------------------------------------------------------------------------------------

/** The outlet's deals; its records carry no picture. */
export const getDealsListSaga = requestTask({
  name: 'getDealsListSaga',
  kind: 'read',
  method: 'getAllDeals',
  success: R.getAllDealsSuccess,
  failure: R.getAllDealsFailure,
  ...ok200,
});
