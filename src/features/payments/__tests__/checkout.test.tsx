/*
 * Checks the payment screen's logic in two layers. The first calls the helpers directly: card and
 * UPI input, order bodies, saved instruments, amounts and failure texts. The second renders the
 * wallet, bank and card sections, acts on them as a user would and compares the record handed to
 * the paymentCheckout mock. The gateway and the dialogs are shared fakes, reset before each test,
 * so a test can read the last dialog or steer a gateway answer by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appAssets } from '@/assets/appAssets';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakePaymentGateway } from '@/platform/paymentGateway/fake';
import {
  buildCardRecord,
  buildUpiRecord,
  DEFAULT_CARD_TYPE,
  identifyCardType,
  maskCardNumber,
  maskExpiry,
  type CardTypeInfo,
} from '../cardInput';
import {
  bankEntries,
  bookingValidationBody,
  eventParameters,
  orderRequest,
  positiveAmount,
  retryTextOf,
  savedInstruments,
  toPaise,
  walletCodes,
} from '../checkout';
import { CVV_ALERT, PaymentRadioList } from '../components/PaymentRadioList';
import { PaymentWalletOrNetBankingList } from '../components/PaymentWalletOrNetBankingList';

// Both fakes are module-level objects shared by all tests here; without the reset, a dialog left
// by one test could satisfy the check of another.
beforeEach(() => {
  fakePaymentGateway.reset();
  fakeDialogs.reset();
});

/**
 * The casts hold because both names are known; an unknown name gives an empty record without
 * lengths, as a test below shows.
 */
const amex = identifyCardType('amex') as CardTypeInfo;
const diners = identifyCardType('diners') as CardTypeInfo;

describe('card input', () => {
  // Each row gives the typed text, the text shown before, the card type and the expected text. One
  // digit too many brings back the previous text instead of a cut one: a 16th amex digit leaves
  // the 15 already there. Spaces appear once the number has its full length for the type.
  it.each([
    [
      'a 17th digit is refused by default',
      '1234567812345678 9',
      '1234567812345678',
      DEFAULT_CARD_TYPE,
      '1234567812345678',
    ],
    ['16 digits group 4-4-4-4', '4111111111111111', '', DEFAULT_CARD_TYPE, '4111 1111 1111 1111'],
    ['amex refuses a 16th digit', '3782822463100051', '378282246310005', amex, '378282246310005'],
    ['15 amex digits group 4-6-5', '378282246310005', '', amex, '3782 822463 10005'],
    ['14 diners digits group 4-6-4', '30569309025904', '', diners, '3056 930902 5904'],
    ['fewer digits stay bare, non-digits go', '41a1-1', '', DEFAULT_CARD_TYPE, '4111'],
  ])('%s', (_name, typed, previous, type, shown) => {
    expect(maskCardNumber(typed, previous, type)).toBe(shown);
  });

  it('knows seven networks and nothing else', () => {
    expect(amex).toMatchObject({ cardLength: 15, cvvLength: 4, cardLogo: appAssets.amex });
    // Names match by exact spelling: a capital V is enough to get the empty record.
    expect(identifyCardType('jcb')).toEqual({});
    expect(identifyCardType('Visa')).toEqual({});
  });

  // The slash appears with the third digit, not the second. Other characters are stripped first
  // and a fifth digit is dropped, so 12345 ends as 12/34.
  it.each([
    ['12', '12'],
    ['123', '12/3'],
    ['12345', '12/34'],
    ['1a2/3', '12/3'],
  ])('expiry %s shows %s', (typed, shown) => expect(maskExpiry(typed)).toBe(shown));

  // Card parts stay texts throughout; as a number, the CVV 012 would become 12 and no longer match
  // the card.
  it('the card record carries digit texts, keeps a leading 0 and two-digit month and year', () => {
    expect(
      buildCardRecord(
        { name: 'P', number: '4111 1111 1111 1111', expiry: '07/29', cvv: '012' },
        true,
      ),
    ).toEqual({
      method: 'card',
      save: '1',
      card: {
        name: 'P',
        number: '4111111111111111',
        cvv: '012',
        expiry_month: '07',
        expiry_year: '29',
      },
    });
    // A half-typed expiry still gives two digits for each part: the lone 1 becomes month 01 and
    // the missing year becomes 00.
    expect(buildCardRecord({ name: '', number: '', expiry: '1', cvv: '123' }, false).card).toEqual({
      name: '',
      number: '',
      cvv: '123',
      expiry_month: '01',
      expiry_year: '00',
    });
    // With a token the card is already known, so name, number and expiry are left out of the
    // record entirely and the CVV goes alone.
    expect(buildCardRecord({ name: '', number: '', expiry: '', cvv: '123' }, false, 'tok')).toEqual(
      {
        method: 'card',
        save: '0',
        card: { cvv: '123' },
        token: 'tok',
      },
    );
  });

  it('a UPI text with "@" is an address, any other an app; an empty one nothing', () => {
    // An address goes out as vpa; an app goes out as a package name together with the intent flow
    // flag, and without a vpa.
    expect(buildUpiRecord('priya@paytm', false)).toEqual({
      method: 'upi',
      vpa: 'priya@paytm',
      save: '0',
    });
    expect(buildUpiRecord('in.app', true)).toEqual({
      method: 'upi',
      save: '1',
      upi_app_package_name: 'in.app',
      '_[flow]': 'intent',
    });
    expect(buildUpiRecord('', false)).toBeUndefined();
  });
});

describe('checkout helpers', () => {
  it('banks keep the answer order without "null" keys; a list without wallets fails', () => {
    // The key null is the text "null" here, as object keys are strings. That entry and the one
    // with an empty key are both left out, because neither is a usable bank code.
    const methods = {
      netbanking: { YESB: 'Yes Bank', null: 'x', HDFC: 'HDFC Bank', '': 'y' },
      wallet: { a: 1 },
    };
    expect(bankEntries(methods)).toEqual([
      { code: 'YESB', fullName: 'Yes Bank' },
      { code: 'HDFC', fullName: 'HDFC Bank' },
    ]);
    // The call sits in an arrow function so that expect can catch the error; called directly, it
    // would throw before the check.
    expect(() => walletCodes({ netbanking: {} })).toThrow();
  });

  it("Priya's saved instruments: addresses with their logos, cards with network logos and tokens", () => {
    const card = (id: string, network: string, last4: string) => ({
      id,
      method: 'card',
      card: { network, last4 },
    });
    // The emandate item turns up in neither list, as it is neither a card nor a UPI address.
    const { upi, card: cards } = savedInstruments({
      items: [
        card('t1', 'Visa', '1111'),
        card('t2', 'amex', '8431'),
        card('t3', 'JCB', '0505'),
        { id: 't4', method: 'upi', vpa: { username: 'priya', handle: 'okhdfcbank' } },
        { id: 't5', method: 'upi', vpa: { username: 'priya', handle: 'Paytm' } },
        { id: 't6', method: 'emandate' },
      ],
    });
    expect(upi.map((u) => u.appName)).toEqual(['priya@okhdfcbank', 'priya@Paytm']);
    // The handle is spelled with a capital P, yet it still finds its logo, while the shown address
    // keeps the spelling of the answer.
    expect(upi[1].appLogo).toMatch(/paytm/);
    expect(upi[0].appLogo).not.toMatch(/paytm/);
    // The item's id becomes the token used for paying, and the last four digits become the masked
    // name. Visa finds its logo here in spite of the capital letter; a network without a logo
    // still gives a usable card.
    expect(cards.map((c) => [c.cardName, c.cardLogo, c.token])).toEqual([
      ['**** **** **** 1111', appAssets.visa, 't1'],
      ['**** **** **** 8431', appAssets.amex, 't2'],
      ['**** **** **** 0505', undefined, 't3'],
    ]);
  });

  it('order requests per category', () => {
    const profile = { name: 'Priya', mobile_number: 9876543210 };
    // The delivery body leaves out the amount, although one is passed in, and turns the numeric
    // mobile number into the customer id as text.
    expect(
      orderRequest(
        { category: 'Cart_Item', amount: 19.99, branchId: 101, transaction_type: 1 },
        profile,
        'android',
      ),
    ).toEqual({
      type: 'Payment/generateDeliveryPaymentRequest',
      payload: {
        transaction_type: 1,
        delivery_time: '',
        ordering_name: '',
        customer_id: '9876543210',
        branch_id: 101,
        source: 'android',
        customer_name: 'Priya',
        ordering_phonenumber: '',
        source_version: '5.3.8',
      },
    });
    // In floating point 19.99 * 100 is just below 1999, so cutting off the fraction would charge
    // one paisa too little; the result has to be rounded.
    expect(toPaise(19.99)).toBe(1999);
    // A dine-in order does send its amount, as plain text without the trailing zero: 1812.50
    // becomes 1812.5.
    expect(
      orderRequest({ category: 'Dine_In', booking_id: 2001, amount: '1812.50' }, profile, 'android')
        ?.payload,
    ).toEqual({ booking_id: 2001, amount: '1812.5', currency: 'INR' });
    // Without a coupon the voucher body still carries all its fields, with "0" and an empty code
    // as defaults. With one, the numeric coupon amount 200 becomes the text "200".
    expect(
      orderRequest({ category: 'Vouchers', amount: '1770.00' }, profile, 'android')?.payload,
    ).toEqual({
      discount: '0',
      loyalty_points: '0',
      bar_code: '',
    });
    expect(
      orderRequest(
        { category: 'Vouchers', couponBarCode: 'DZ200', couponAmount: 200 },
        profile,
        'android',
      )?.payload,
    ).toEqual({ discount: '200', loyalty_points: '0', bar_code: 'DZ200' });
    // An unknown category gives no request at all, so callers must handle undefined.
    expect(orderRequest({ category: 'other' }, profile, 'android')).toBeUndefined();
  });

  // Numbers and numeric texts read alike. Zero, negative, unreadable and missing amounts all
  // become undefined, so one check tells whether there is anything to pay.
  it.each([
    ['19.99', 19.99],
    [19.99, 19.99],
    ['0', undefined],
    [-5, undefined],
    ['abc', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('amount %p reads as %p', (amount, read) => expect(positiveAmount(amount)).toBe(read));

  it('booking validation: a booking holding a card takes no card entries; coins go in both fields', () => {
    const result = { razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' };
    const cardBenefit = { bar_code: 'DZ500A', denomination: 500, title: 'C', voucher_type: 'GV' };
    const coupon = {
      bar_code: 'FNO300',
      denomination: 300,
      title: 'F',
      voucher_type: 'GC',
      pax_applicable: 2,
    };
    // The booking already holds a GV voucher, so the applied card of that type is left out and the
    // coupon alone remains, its denomination sent as amount. The points come in as the text "50"
    // and go out as the number 50.
    expect(
      bookingValidationBody(1002, result, {
        bookingVouchers: [{ voucher_type: 'GV' }],
        appliedCards: [cardBenefit],
        appliedCoupon: coupon,
        redeemablePoints: '50',
      }),
    ).toEqual({
      booking_id: 1002,
      payment_order_id: 'o',
      payment_id: 'p',
      payment_gateway: 'RAZOR_PAY',
      payment_signature: 's',
      voucher_details: [
        {
          voucher_code: 'FNO300',
          amount: 300,
          pax_applicable: 2,
          title: 'F',
          corporate_voucher: 0,
          voucher_type: 'GC',
        },
      ],
      loyalty_points: 50,
      loyalty_points_amount: 50,
    });
    // Comparing the keys is stricter than toEqual on the body, which would let fields holding
    // undefined pass: voucher and points fields must be absent when nothing was applied.
    expect(Object.keys(bookingValidationBody(1002, result, {}))).toEqual([
      'booking_id',
      'payment_order_id',
      'payment_id',
      'payment_gateway',
      'payment_signature',
    ]);
  });

  // The description may be a record or JSON text, and text that does not parse must not throw. The
  // link flag is set for the refusal that names the email field. Code 5 is recognised as text too,
  // and another code gets the general message.
  it.each([
    [
      'an e-mail refusal as a record',
      { description: { error: { field: 'email', description: 'Invalid email address' } } },
      { text: 'Invalid email address', emailLink: true },
    ],
    [
      'a decline as JSON text',
      { description: '{"error":{"description":"Payment declined by the bank"}}' },
      { text: 'Payment declined by the bank', emailLink: false },
    ],
    [
      'a description without an error record',
      { description: 'not json' },
      { text: undefined, emailLink: false },
    ],
    [
      'code 5 as text',
      { code: '5' },
      { text: 'Your transaction has been cancelled', emailLink: false },
    ],
    ['another code', { code: 2 }, { text: 'Something Went wrong', emailLink: false }],
  ])('retry text: %s', (_name, failure, shown) => expect(retryTextOf(failure)).toEqual(shown));

  // These parameters go to a log, so card data and tokens must be stripped before the record is
  // turned into text; the remaining fields pass through unchanged.
  it('event-log parameters carry neither the card nor the token', () => {
    const text = eventParameters({
      method: 'card',
      card: { number: '4111' },
      token: 't',
      amount: 1999,
      order_id: 'o',
    });
    expect(JSON.parse(text)).toEqual({ method: 'card', amount: 1999, order_id: 'o' });
  });
});

describe('wallet and bank sections', () => {
  // The logo addresses are made up from the code, so each wallet has its own recognisable image
  // source.
  const wallets = ['paytm', 'phonepe', 'amazonpay', 'freecharge', 'mobikwik'].map((code) => ({
    code,
    logo: { data: `logo://${code}` },
  }));

  it('five wallets give three quick ones; "More Wallets" lists all five by code', () => {
    const pay = jest.fn();
    render(
      <PaymentWalletOrNetBankingList
        header="Wallets"
        list={wallets}
        addNewItemText="More Wallets"
        isHorizontal={false}
        paymentCheckout={pay}
      />,
    );
    expect(screen.getByRole('button', { name: 'Paytm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Amazonpay' })).toBeTruthy();
    // Freecharge is fourth in the list and so the first wallet without a quick button. Mobikwik,
    // the fifth, can be reached just through the dialog opened below.
    expect(screen.queryByRole('button', { name: 'Freecharge' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More Wallets' }));
    expect(screen.getByText('Select Wallet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mobikwik' }));
    // The record carries the code in lower case as it came, not the capitalised label of the
    // button.
    expect(pay).toHaveBeenCalledWith({ method: 'wallet', wallet: 'mobikwik' });
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('quick banks keep the answer order; "Select Bank" reads code and name; its logo hands back nothing', () => {
    const pay = jest.fn();
    const banks = [
      { code: 'YESB', fullName: 'Yes Bank', logo: { data: 'logo://yesb' } },
      { code: 'SBIN', fullName: 'State Bank of India', logo: { data: 'logo://sbin' } },
      { code: 'HDFC', fullName: 'HDFC Bank', logo: { data: 'logo://hdfc' } },
    ];
    render(
      <PaymentWalletOrNetBankingList
        header="Net banking"
        list={banks}
        addNewItemText="More Banks"
        isHorizontal
        paymentCheckout={pay}
      />,
    );
    // Buttons come back in tree order, so the first two labels show the order of the quick banks.
    // SBIN stands second in the list but gets no button between the other two.
    const quick = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(quick.slice(0, 2)).toEqual(['Yes', 'HDFC']);
    fireEvent.press(screen.getByRole('button', { name: 'More Banks' }));
    expect(screen.getByText('Select Bank')).toBeTruthy();
    expect(screen.getByText('HDFC - HDFC Bank')).toBeTruthy();
    // findAll goes through component and host nodes alike, so one image can match several times;
    // each match is pressed below.
    const logos = screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'logo://sbin');
    expect(logos.length).toBeGreaterThan(0);
    // A simulated press climbs to the nearest enclosing press handler, so this also covers the row
    // around the logo: whatever handler is reached must not pay.
    logos.forEach((logo) => fireEvent.press(logo));
    expect(pay).not.toHaveBeenCalled();
    // The label joins code and name and capitalises each word, hence "Of" where the data has "of".
    fireEvent.press(screen.getByRole('button', { name: 'SBIN - State Bank Of India' }));
    expect(pay).toHaveBeenCalledWith({ method: 'netbanking', bank: 'SBIN' });
  });
});

describe('card section', () => {
  const cards = [
    { cardName: '**** **** **** 8431', network: 'amex', token: 't_amex', last4: '8431' },
    { cardName: '**** **** **** 1111', network: 'visa', token: 't_visa', last4: '1111' },
  ];

  // The selection setter is a bare mock, so the selected card stays the one passed in, whatever is
  // pressed. The pay mock is created anew for each call and returned for the checks.
  function renderCards(selected: string, pay = jest.fn()) {
    render(
      <PaymentRadioList
        header="Credit/Debit Cards"
        list={cards}
        addNewItemText="Add New Card"
        logoImage={appAssets.ic_card_logos}
        amount="99.50"
        selectedPayment={selected}
        setSelectedPayment={jest.fn()}
        paymentCheckout={pay}
      />,
    );
    return pay;
  }

  it('a saved amex card takes and needs a 4-digit CVV at its PAY', () => {
    const pay = renderCards('**** **** **** 8431');
    // Three digits are enough for other cards but one short for amex, so PAY shows the CVV alert
    // and hands nothing over.
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'PAY ₹99.50' }));
    expect(pay).not.toHaveBeenCalled();
    expect(fakeDialogs.shown.at(-1)?.title).toBe(CVV_ALERT);
    // The leading zero must survive, and the fifth digit typed next must not reach the record: the
    // payment goes out with 0123.
    fireEvent.changeText(screen.getByLabelText('CVV'), '0123');
    fireEvent.changeText(screen.getByLabelText('CVV'), '01234');
    fireEvent.press(screen.getByRole('button', { name: 'PAY ₹99.50' }));
    expect(pay).toHaveBeenCalledWith({
      method: 'card',
      save: '0',
      card: { cvv: '0123' },
      token: 't_amex',
    });
  });

  it('other saved cards need three digits', () => {
    const pay = renderCards('**** **** **** 1111');
    fireEvent.changeText(screen.getByLabelText('CVV'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'PAY ₹99.50' }));
    expect(pay).not.toHaveBeenCalled();
    // A fourth digit is tried first, then a valid CVV; the record must carry exactly 123.
    fireEvent.changeText(screen.getByLabelText('CVV'), '1234');
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'PAY ₹99.50' }));
    expect(pay).toHaveBeenCalledWith(
      expect.objectContaining({ token: 't_visa', card: { cvv: '123' } }),
    );
  });

  // The new-card form is filled while a saved card stays selected, to show that the two sets of
  // fields do not mix.
  it('a saved card pays with its token and CVV only, whatever "Add New Card" holds', () => {
    const pay = renderCards('**** **** **** 1111');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Card' }));
    fireEvent.changeText(screen.getByLabelText('Card number'), '5555555555554444');
    fireEvent.changeText(screen.getByPlaceholderText('Name on Card'), 'Other Person');
    fireEvent.changeText(screen.getByPlaceholderText('Valid through(MM/YY)'), '0931');
    // Two CVV fields are on screen now; the first in tree order belongs to the saved card, as the
    // 321 in the paid record confirms.
    fireEvent.changeText(screen.getAllByLabelText('CVV')[0], '321');
    // getByRole throws on a second match, so this also shows that a single button has this name
    // while the form is open.
    fireEvent.press(screen.getByRole('button', { name: 'PAY ₹99.50' }));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0][0]).toEqual({
      method: 'card',
      save: '0',
      card: { cvv: '321' },
      token: 't_visa',
    });
  });

  it('a network answer for an older number text is dropped', async () => {
    renderCards('');
    // Each lookup stores its resolver here instead of answering, so the test can settle them in
    // reverse order: index 0 belongs to 3782, index 1 to 41111.
    const answers: ((v: { data: string }) => void)[] = [];
    jest
      .spyOn(fakePaymentGateway, 'getCardsNetwork')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Add New Card' }));
    fireEvent.changeText(screen.getByLabelText('Card number'), '3782');
    fireEvent.changeText(screen.getByLabelText('Card number'), '41111');
    // The newer lookup answers first, then the outdated one. The async act lets the promise
    // callbacks and the state updates they cause finish before the next step.
    await act(async () => answers[1]({ data: 'visa' }));
    await act(async () => answers[0]({ data: 'amex' }));
    // Still the visa record: a 16-digit number groups 4-4-4-4.
    fireEvent.changeText(screen.getByLabelText('Card number'), '4111111111111111');
    // Had the late amex answer won, the limit would be 15 digits and the 16-digit text would be
    // refused, leaving the earlier one in the field.
    expect(screen.getByLabelText('Card number').props.value).toBe('4111 1111 1111 1111');
  });
});
