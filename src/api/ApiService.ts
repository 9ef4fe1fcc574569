/*
 * Builds the object through which the app calls its backend, and unwraps the answers for callers
 * that want only the body. `create` sets up small helpers that fix the client, so a method is left
 * to choose a verb, a path and a body or query. Ids and query values pass through `enc` on their
 * way into the URL, and `send` then gets the finished address. The methods hand back what `send`
 * gives them, unread. A caller may pass an answer on to `processResponse`, which returns its body
 * and reports failures through `showApiError`. The only thing kept between calls is the base
 * address captured by `create`.
 */
import type { HttpClient, Method } from '@/platform/http';
import { ModalEnumType, SOMETHING_WENT_WRONG } from '@/common/errorRecord';
import { ApiConstants } from './ApiConstants';
import {
  BASE_URL,
  HttpResponseTypeEnum,
  protectedApi,
  publicApi,
  referralApi,
  send,
  showApiError,
  type ApiResponse,
  type ResponseBody,
} from './clients';

/** A value written into a path segment or a query. */
export type UrlValue = string | number | boolean | null | undefined;
/** A plain id appended as one path segment. */
export type Id = string | number;

/** Writes a value into a URL as one segment or one query value, percent-encoded. */
function enc(value: UrlValue): string {
  // `String` runs first, so null and undefined become the words "null" and "undefined" rather than
  // an empty value. Slashes are encoded too, which keeps an id within its one segment: "a/b c"
  // becomes "a%2Fb%20c".
  return encodeURIComponent(String(value));
}

/**
 * The two fields work as a pair: `reservationsQuery` drops a page that comes without a status, and
 * a status that comes without a page.
 */
export interface ReservationsQuery {
  page?: UrlValue;
  status?: UrlValue;
}

/**
 * Each field may be left out, yet `couponsQuery` still writes its key, so the query has the same
 * eight keys in the same order whatever the caller gives.
 */
export interface CouponsQuery {
  transaction_type?: UrlValue;
  voucher_type?: UrlValue;
  packs?: UrlValue;
  amount?: UrlValue;
  branch_id?: UrlValue;
  reservation_date?: UrlValue;
  slot_id?: UrlValue;
  currency?: UrlValue;
}

/**
 * Null and undefined are tested before the conversion because `String(null)` is the non-empty text
 * "null". 0 and false count as present, which is why `reservationsQuery` tests for page 0
 * separately.
 */
function present(value: UrlValue): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** "?page=1" unless both a page other than 0 and a status are given. */
function reservationsQuery(query?: ReservationsQuery): string {
  const page = query?.page;
  const status = query?.status;
  // `Number` makes the text "0" count as page 0 as well. With page 2 and status "open" the result
  // is "?page=2&status=open"; page 3 alone, or page 0 with a status, ends in the fallback below.
  if (present(page) && Number(page) !== 0 && present(status)) {
    return `?page=${enc(page)}&status=${enc(status)}`;
  }
  return '?page=1';
}

/**
 * The default covers a call without an argument. A field that is not set goes out as the word
 * "undefined", so `{ packs: 2 }` gives "packs=2" next to "amount=undefined"; callers that want an
 * empty value must pass "".
 */
function couponsQuery(q: CouponsQuery = {}): string {
  return (
    `?transaction_type=${enc(q.transaction_type)}&voucher_type=${enc(q.voucher_type)}` +
    `&packs=${enc(q.packs)}&amount=${enc(q.amount)}&branch_id=${enc(q.branch_id)}` +
    `&reservation_date=${enc(q.reservation_date)}&slot_id=${enc(q.slot_id)}` +
    `&currency=${enc(q.currency)}`
  );
}

/**
 * Makes the API object: one method per backend operation, each on one client, one verb and one
 * path. `baseURL` is used only by the six methods that send to an absolute address. No method
 * looks at the answer, and none fails because of an HTTP status.
 */
export function create(baseURL: string = BASE_URL) {
  // `abs` joins by plain concatenation, so the separating slash has to be settled here: a base
  // ending in "/v1" becomes "/v1/", and one that already ends in a slash is kept, which avoids a
  // double slash.
  const base = baseURL.endsWith('/') ? baseURL : `${baseURL}/`;
  const call = (client: HttpClient, verb: Method, url: string, body?: unknown) =>
    send(client, verb, url, body);
  const pub = (verb: Method, url: string, body?: unknown) => call(publicApi, verb, url, body);
  // Paths given without `abs` reach the client as they stand, so changing `baseURL` does not move
  // them.
  const prot = (verb: Method, url: string, body?: unknown) => call(protectedApi, verb, url, body);
  const abs = (path: string) => `${base}${path}`;
  const K = ApiConstants;

  // The methods use the captured helpers and never `this`, so they can be destructured or passed
  // as callbacks.
  return {
    generateOtp: (body?: unknown) => pub('POST', abs(K.GENERATE_OTP), body),
    verifyOtp: (body?: unknown) => pub('POST', abs(K.VERIFY_OTP), body),
    verifyUser: (body?: unknown) => pub('POST', abs(K.VERIFY_USER), body),
    registerUser: (body?: unknown) => pub('POST', abs(K.REGISTER), body),
    loginUser: (body?: unknown) => pub('POST', abs(K.LOGIN), body),
    getUserDetails: () => prot('GET', K.USER),
    // Shares its path with `getUserDetails` and `deleteAccount`; only the verb tells the three
    // apart.
    editProfile: (body?: unknown) => prot('PUT', K.USER, body),
    updateUserEmail: (body?: unknown) => prot('POST', K.UPDATE_EMAIL, body),
    uploadProfilePicture: (form?: unknown) => prot('PUT', K.PROFILE_PICTURE, form),
    deleteAccount: (body?: unknown) => prot('DELETE', K.USER, body),
    getPromotions: (body?: unknown) => prot('POST', K.PROMOTIONS, body),
    getPromotionDetails: (id: Id) => prot('GET', `${K.PROMOTION_DETAILS}/${enc(id)}`),
    getBranches: (body?: unknown) => prot('POST', K.GET_ALL_NEARBY_BRANCHES, body),
    getMyReservations: (query?: ReservationsQuery) =>
      prot('GET', `${K.BOOKINGS}${reservationsQuery(query)}`),
    getIndividualReservationDetails: (id: Id) => prot('GET', `${K.BOOKINGS}/${enc(id)}`),
    getTimeSlots: (body?: unknown) => prot('POST', K.SLOTS, body),
    getDelizoGiftCardDetails: (id: Id) => prot('GET', `${K.VOUCHER_DETAILS}/${enc(id)}`),
    getMenuBuffetPrices: (body?: unknown) => prot('POST', K.MENU_BUFFET_PRICE, body),
    getBranchInformation: (id: Id) => prot('GET', `${K.BRANCHES}/${enc(id)}`),
    getCoupons: (query?: CouponsQuery) => prot('GET', `${K.VOUCHERS}${couponsQuery(query)}`),
    getLoyalityPoints: () => prot('GET', K.LOYALITY_POINTS_COUNT),
    getUpcomingBookings: () => prot('GET', K.UPCOMING_BOOKINGS),
    // A POST to the bare bookings path, which `getMyReservations` reads with GET and a query.
    reserveTable: (body?: unknown) => prot('POST', K.BOOKINGS, body),
    getDeliveryCatalog: (body?: unknown) => prot('POST', K.DELIVERY_CATALOG, body),
    getDeliveryPromotioms: (branchId: Id) =>
      prot('GET', `${K.DELIVERY_PROMOTIONS}?branch_id=${enc(branchId)}`),
    getAllAddresses: (body?: unknown) => prot('POST', K.GET_ALL_ADDRESS, body),
    addAddress: (body?: unknown) => prot('POST', K.ADD_ADDRESS, body),
    deleteAddress: (body?: unknown) => prot('POST', K.DELETE_ADDRESS, body),
    getCartDetails: (body?: unknown) => prot('POST', K.GET_CART_DETAILS, body),
    updatePayment: (body?: unknown) => prot('POST', K.UPDATE_PAYMENT, body),
    getVoucherCoupon: (body?: unknown) => prot('POST', K.GET_VOUCHER_COUPON, body),
    validateCoupon: (body?: unknown) => prot('POST', K.VALIDATE_VOUCHER_COUPON, body),
    updateAddress: (body?: unknown) => prot('POST', K.UPDATE_ORDER_ADDRESS, body),
    updateCartDetails: (body?: unknown) => prot('POST', K.UPDATE_CART_DETAILS, body),
    removeOrderPayment: (body?: unknown) => prot('POST', K.REMOVE_ORDER_PAYMENT, body),
    getOrderHistory: (body?: unknown) => prot('POST', K.ORDER_HISTORY_LIST, body),
    updateLastVistedBranch: (body?: unknown) => prot('POST', K.LAST_VISITED_BRANCH, body),
    addItemToCart: (body?: unknown) => prot('POST', K.CART_ITEM, body),
    getCartHomePage: (body?: unknown) => prot('POST', K.GET_CART_HOMEPAGE, body),
    verifyReservationVouchers: (body?: unknown) =>
      prot('POST', K.VERIFY_RESERVATION_VOUCHERS, body),
    getSpecialRequestData: () => prot('GET', K.GET_OCCASION_JOINED_BY_MASTER),
    sendSpecialInstructions: (body?: unknown) => prot('PUT', K.SPECIAL_INSTRUCTIONS, body),
    getLoyalityPointsTransactions: (query?: { page?: UrlValue; size?: UrlValue }) =>
      prot('GET', `${K.LOYALITY_POINTS}?page=${enc(query?.page)}&size=${enc(query?.size)}`),
    getHelpAndSupportFaq: () => prot('GET', K.HELP_SUPPORT),
    getCoupnVoucherList: (body?: unknown) => prot('POST', K.VOUCHER_COUPON_LIST, body),
    getHelpAndSupportFaqByIds: (body?: unknown) => prot('POST', K.HELP_SUPPORT_BY_IDS, body),
    getCancelationReasons: () => prot('GET', K.CANCELLATIONS_REASONS),
    cancelBooking: (body?: unknown) => prot('PUT', K.CANCEL, body),
    refundAmount: (id: Id) => prot('GET', `${K.REFUND_AMOUNT}/${enc(id)}`),
    modifyTable: (body?: unknown) => prot('PUT', K.RESCHEDULE, body),
    getFeedbackQuestion: () => prot('GET', K.FEEDBACK_QUESTION),
    submitFeedback: (body?: unknown) => prot('POST', K.DELIVERY_FEEDBACK, body),
    removePointsCoupons: (id: Id) => prot('GET', `${K.REMOVE_POINTS_COUPONS}/${enc(id)}`),
    getNotifications: () => prot('GET', K.PUSH_NOTIFICATIONS),
    getCartDelizoCardDetails: () => prot('GET', K.CART),
    addToCart: (body?: unknown) => prot('POST', K.CART, body),
    updateDelizoCard: (body?: unknown) => prot('PUT', K.CART, body),
    // The order id must come before the item id, as the path carries no names: order 7 with item
    // "x1" ends in "/7/x1". Both travel in the path, so no body is sent.
    deleteDelizoCard: (ids: { order_id?: UrlValue; order_item_id?: UrlValue }) =>
      prot('DELETE', `${K.CART}/${enc(ids?.order_id)}/${enc(ids?.order_item_id)}`),
    deleteAllDelizoCard: (id: Id) => prot('GET', `${K.EMPTY_CART}/${enc(id)}`),
    getOrderStatus: (body?: unknown) => prot('POST', K.GET_ORDER_STATUS, body),
    // Accepts an argument but does not read it; the filter is fixed, unlike `getCoupons`, which
    // builds its query on the same path.
    getCartDelizoCardCoupons: (_ignored?: unknown) =>
      prot('GET', `${K.VOUCHERS}?transaction_type=PURCHASE&voucher_type=GC`),
    createCustomer: (body?: unknown) => prot('POST', K.CREATE_CUSTOMER, body),
    generatePaymentForVouchers: (query?: {
      discount?: UrlValue;
      loyalty_points?: UrlValue;
      bar_code?: UrlValue;
    }) =>
      prot(
        'GET',
        `${K.GENERATE_CART_RP_ORDER}?discount=${enc(query?.discount)}` +
          `&&loyalty_points=${enc(query?.loyalty_points)}&bar_code=${enc(query?.bar_code)}`,
      ),
    generatePaymentForDineIn: (body?: unknown) => prot('POST', K.GENERATE_BOOKINGS_RP_ORDER, body),
    generatePaymentForDelivery: (body?: unknown) =>
      prot('POST', K.GENERATE_DELIVERY_RP_ORDER, body),
    getSavedTokens: (body?: unknown) => prot('POST', K.CUSTOMER_TOKENS, body),
    validateDeliveryPayment: (body?: unknown) => prot('POST', K.VALIDATE_DELIVERY_PAYMENT, body),
    validateBookingsPayment: (body?: unknown) => prot('PUT', K.VALIDATE_BOOKING_PAYMENT, body),
    validateCartPayment: (body?: unknown) => prot('PUT', K.VALIDATE_CART_PAYMENT, body),
    deleteNotification: (id: Id) => prot('DELETE', `${K.PUSH_NOTIFICATIONS}/${enc(id)}`),
    // Uses the public client like the sign-in calls, but with a path that is not joined to
    // `baseURL`.
    forceUpdate: (body?: unknown) => pub('POST', K.FORCE_UPDATE, body),
    getOrderHistoryDetails: (body?: unknown) => prot('POST', K.ORDER_HISTORY_DETAIL, body),
    // Same verb and path as `submitFeedback`, so the body alone distinguishes the two requests.
    bulkEnquiry: (body?: unknown) => prot('POST', K.DELIVERY_FEEDBACK, body),
    getQuestionIdForBulkEnquiry: () => prot('GET', `${K.FEEDBACK_QUESTION}?isBulkOrder=true`),
    getOrderFeedBack: (body?: unknown) => prot('POST', K.GET_FEEDBACK, body),
    saveOrderFeedback: (body?: unknown) => prot('POST', K.SAVE_FEEDBACK, body),
    getReservationBranches: (body?: unknown) => prot('POST', K.GET_NEARBY_BRANCHES, body),
    giftVoucher: (body?: unknown) => prot('POST', K.GIFT_NOW, body),
    userVoucherList: (query?: { page?: UrlValue }) =>
      prot('GET', `${K.USER_VOUCHERS}?page=${enc(query?.page)}`),
    submitReservationFeedback: (body?: unknown) => prot('POST', K.FEEDBACK_SUBMIT, body),
    getReservationFeedbackQuestions: (_ignored?: unknown) =>
      prot('GET', K.RESERVATION_FEEDBACK_QUESTION),
    refreshToken: (body?: unknown) => prot('POST', K.REFRESH_TOKEN, body),
    pushNotificationToken: (body?: unknown) => prot('POST', K.PUSH_NOTIFICATIONS_TOKEN, body),
    verifyLoyalityPoints: (query?: { amount?: UrlValue; currency?: UrlValue }) =>
      prot(
        'GET',
        `${K.LOYALITY_POINTS_VALUE}?amount=${enc(query?.amount)}&currency=${enc(query?.currency)}`,
      ),
    getCorporateOffers: (body?: unknown) => prot('POST', K.CORPORATE_VOUCHERS, body),
    // Posts without a body to the address `getIndividualReservationDetails` reads; the id in the
    // path is all it sends.
    verifyCorporateOffers: (id: Id) => prot('POST', `${K.BOOKINGS}/${enc(id)}`),
    // The one call that combines the protected client with an absolute address.
    generateOtpForCorporateOffers: (body?: unknown) => prot('POST', abs(K.VERIFY_CORPORATES), body),
    getTakeAwayTime: (body?: unknown) => prot('POST', K.GET_TAKEAWAY_TIME, body),
    updateTakeAwayTime: (body?: unknown) => prot('POST', K.UPDATE_TAKEAWAY_TIME, body),
    // Goes through `call` directly because neither `pub` nor `prot` is bound to the referral
    // client.
    getReferralCode: (body?: unknown) => call(referralApi, 'POST', K.REFERRAL_CODE, body),
    updateCateringRequest: (body?: unknown) => prot('POST', K.CATERING_REQUEST, body),
    verifyManualBarcode: (body?: unknown) => prot('POST', K.VERIFY_MANUAL_BARCODE, body),
    updateLogs: (body?: unknown) => prot('POST', K.LOGS, body),
    // Takes an object like the query methods do, but `branch_id` ends up as a path segment.
    getAllDeals: (query?: { branch_id?: UrlValue }) =>
      prot('GET', `${K.GET_DEALS}/${enc(query?.branch_id)}`),
    generatePaymentForDeal: (body?: unknown) => prot('POST', K.GENERATE_DEAL_RP_ORDER, body),
    getAllCampaign: () => prot('GET', K.GET_ALL_CAMPAIGN),
  };
}

/** The API object: one method per backend operation. */
export type ApiService = ReturnType<typeof create>;
/**
 * A type and a value may share a name in TypeScript, so one import serves both
 * `ApiService.create()` and annotations.
 */
export const ApiService = { create };

/**
 * The null test is needed because `typeof null` is "object". Text, numbers and undefined give
 * undefined instead of throwing, so callers can probe a body of any shape.
 */
function bodyField(data: unknown, name: string): unknown {
  return data !== null && typeof data === 'object'
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Numbers, objects and "" all yield the general message, so the error record has a non-empty
 * description.
 */
function textOrDefault(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : SOMETHING_WENT_WRONG;
}

/**
 * Only reports: it does not throw, so the caller carries on and must return by itself.
 */
function raise(description: string): void {
  showApiError({ title: 'Error', description, backgroundColor: ModalEnumType.Error });
}

/**
 * Unwraps an answer for a direct caller: on 200 gives back the body (raising the error record
 * first when the body reports "failed"); on anything else raises the record with the first field
 * error's message and gives back nothing. Never throws.
 */
export function processResponse<T = ResponseBody>(
  response: Partial<ApiResponse<T>> | null | undefined,
): T | undefined {
  try {
    // Caught below, so a missing answer ends in the general message like any unexpected failure.
    if (!response) throw new Error('no response');
    const body = response.data;
    if (response.status === HttpResponseTypeEnum.Success) {
      // A "failed" body is still returned after the record is raised, so a defined result does not
      // prove success; callers that depend on it must look at `message_type` themselves. A 200
      // without a body returns undefined and raises nothing.
      if (bodyField(body, 'message_type') === 'failed') {
        raise(textOrDefault(bodyField(body, 'message')));
      }
      return body;
    }
    const fieldErrors = bodyField(body, 'fieldErrors');
    // Only the first entry is shown: `[{ message: 'Bad code' }, { message: 'Bad date' }]` raises
    // "Bad code". For an empty list `fieldErrors[0]` is undefined, `bodyField` passes that on, and
    // `textOrDefault` supplies the general message.
    const first = Array.isArray(fieldErrors) ? bodyField(fieldErrors[0], 'message') : undefined;
    raise(textOrDefault(first));
    return undefined;
  } catch {
    raise(SOMETHING_WENT_WRONG);
    return undefined;
  }
}
