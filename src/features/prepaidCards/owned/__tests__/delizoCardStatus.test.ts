/*
 * Checks the pure functions behind the owned-card screens with plain objects, without store or
 * rendering. The first half derives label, chip colours and tick text from a card record; the
 * label feeds the tick text, while the chip follows its own rules, so one label can come with
 * several colours. The second half starts from the initial gift form, changes it, and follows it
 * through the errors, the overall pass and the request body.
 */
import { COLORS } from '@/ui/theme';
import { giftFormErrors, giftFormPasses, giftRequestBody, initialGiftForm } from '../giftForm';
import {
  cardCode,
  delizoCardChip,
  delizoCardLabel,
  tickRowText,
  type AnyOwnedCard,
} from '../delizoCardStatus';

const ORANGE = { backgroundColor: 'rgba(251,208,165,1)', color: COLORS.primary };
const GREEN = { backgroundColor: '#eef8f5', color: '#5aa981' };
/**
 * The text colour is a literal although the chip takes it from `COLORS.blue1`, so changing that
 * theme colour fails the grey rows. The orange and usable chips follow the theme.
 */
const GREY = { backgroundColor: '#ececee', color: '#2B3849' };
const USABLE = { backgroundColor: COLORS.primary, color: COLORS.white };

describe('owned card label, chip and tick row', () => {
  // Columns: case name, card, label, chip colours, tick text. Two orders matter: `gift_to` beats
  // every status in the label, while `gift_received` gives way to "Redeemed". For the chip,
  // "Redeemed" and "In-Active" override the gift colours but "Expired" does not, hence orange for
  // a gifted, expired card.
  it.each<[string, AnyOwnedCard, string, object, string]>([
    [
      'gifted and redeemed',
      { gift_to: 'Ravi', status: 'Redeemed' },
      'Gifted to Ravi',
      GREEN,
      'Gifted',
    ],
    [
      'gifted and expired',
      { gift_to: 'Ravi', status: 'Expired' },
      'Gifted to Ravi',
      ORANGE,
      'Gifted',
    ],
    [
      'gifted and inactive',
      { gift_to: 'Ravi', status: 'In-Active' },
      'Gifted to Ravi',
      GREY,
      'Gifted',
    ],
    [
      'received and redeemed',
      { gift_received: 'Meera', status: 'Redeemed' },
      'Redeemed',
      GREEN,
      'Redeemed',
    ],
    [
      'received and expired',
      { gift_received: 'Meera', status: 'Expired' },
      'Gift Received from Meera',
      ORANGE,
      'Received',
    ],
    ['gifted without a recipient', { status: 'Gifted' }, 'Gifted', GREEN, 'Gifted'],
    ['expired', { status: 'Expired' }, 'Expired', GREY, 'Expired'],
    ['inactive', { status: 'In-Active' }, 'In-Active', GREY, 'In-Active'],
    ['usable, empty status', { status: '' }, 'GIFT NOW', USABLE, 'GIFT NOW'],
    ['usable, another status', { status: 'Active' }, 'GIFT NOW', USABLE, 'GIFT NOW'],
    ['lower-case status is no status', { status: 'redeemed' }, 'GIFT NOW', USABLE, 'GIFT NOW'],
    ['no record at all', undefined, 'GIFT NOW', USABLE, 'GIFT NOW'],
    ['fields of other types', { status: 5, gift_to: null }, 'GIFT NOW', USABLE, 'GIFT NOW'],
  ])('%s', (_case, card, label, chip, tick) => {
    expect(delizoCardLabel(card)).toBe(label);
    expect(delizoCardChip(card)).toEqual(chip);
    // "Gift Received from Meera" does not contain "Gifted", so it falls through to "Received".
    expect(tickRowText(label)).toBe(tick);
  });

  it('takes the code from bar_code, else barcode', () => {
    expect(cardCode({ bar_code: 'DZ1', barcode: 'DZ2' })).toBe('DZ1');
    // An empty `bar_code` counts as missing, so the fallback applies.
    expect(cardCode({ bar_code: '', barcode: 'DZ2' })).toBe('DZ2');
    expect(cardCode(null)).toBe('');
  });
});

describe('gift form checks', () => {
  // Builds a valid, fully edited form, so each case breaks just the field it changes.
  // `phoneLength` is compared with undefined because null is a meaningful value, a country without
  // a known length, which `??` would turn into 10.
  const filled = (changes: {
    phoneNumber?: string;
    phoneLength?: number | null;
    email?: string;
    name?: string;
  }) => {
    const form = initialGiftForm();
    form.phone = {
      ...form.phone,
      phoneNumber: changes.phoneNumber ?? '9988776655',
      phoneLength: changes.phoneLength === undefined ? 10 : changes.phoneLength,
      isChanged: true,
    };
    form.email = { email: changes.email ?? 'asha@example.com', isChanged: true };
    form.name = { name: changes.name ?? 'Asha Rao', isChanged: true };
    return form;
  };

  it('shows nothing before a field is edited or the button pressed', () => {
    expect(giftFormErrors(initialGiftForm())).toEqual({});
  });

  // `submitted` alone switches on all three checks. The empty number is tested before its length,
  // so the message is not the one about 10 digits.
  it('after a press on an untouched form, all three errors', () => {
    expect(giftFormErrors({ ...initialGiftForm(), submitted: true })).toEqual({
      mobile: 'Please enter mobile number',
      email: 'Please enter a valid email',
      name: 'Please enter Name',
    });
  });

  // Lengths count the characters as entered: the default number has 10 where 9 are wanted, and the
  // contact's has 12 where 10 are wanted, since no dial code is stripped.
  it.each([
    [
      'a number of another length',
      { phoneLength: 9 },
      'mobile',
      'Mobile Number must be 9 digits long',
    ],
    [
      'a contact with its dial code',
      { phoneNumber: '919876543210' },
      'mobile',
      'Mobile Number must be 10 digits long',
    ],
    [
      'two dots in a row',
      { email: 'asha..rao@example.com' },
      'email',
      'Please enter a valid email',
    ],
    ['an empty e-mail', { email: '' }, 'email', 'Please enter a valid email'],
    ['a trailing blank', { email: 'asha@example.com ' }, 'email', 'Please enter a valid email'],
    ['an empty name', { name: '' }, 'name', 'Please enter Name'],
  ] as const)('%s fails', (_case, changes, field, text) => {
    const form = filled(changes);
    expect(giftFormErrors(form)[field]).toBe(text);
    expect(giftFormPasses(form)).toBe(false);
  });

  it('a country without a known length takes any number', () => {
    expect(giftFormPasses(filled({ phoneNumber: '12345', phoneLength: null }))).toBe(true);
  });

  // Only an empty name is rejected, so the blanks around this one pass the check and reach the
  // body untrimmed.
  it('the body holds every text as typed', () => {
    const form = filled({ name: ' Asha Rao ' });
    expect(giftFormPasses(form)).toBe(true);
    expect(giftRequestBody(form, 'DZ500A')).toEqual({
      bar_code: 'DZ500A',
      country_code: '+91',
      mobile_number: '9988776655',
      name: ' Asha Rao ',
      email: 'asha@example.com',
    });
  });
});
