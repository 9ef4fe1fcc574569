/*
 * Guards the table of display texts against accidental edits. The table is flattened once into key
 * and text pairs, which the tests then count, search for blanks and filter, while chosen texts are
 * compared character by character.
 */
import { Strings } from '../strings';

const texts = Object.entries(Strings) as [string, string][];

it('holds 198 texts under distinct keys', () => {
  expect(texts).toHaveLength(198);
  // Lowercasing first also catches keys that differ only in case: two such keys would collapse
  // into one and the size would be 197.
  expect(new Set(texts.map(([key]) => key.toLowerCase())).size).toBe(198);
});

it.each([
  ['whatIsYourNumber', ' What\u2019s Your Number'],
  ['whatIsYourEmail', 'What\u2019s Your Email'],
  ['youDontHaveDelizoCard', "You don't have any Delizo Card"],
  ['tomorrow', 'Tommorrow'],
  ['termsAndCondtions', 'Terms & Condtions'],
  ['termsAndCondition', 'T&C'],
  ['pickUpSlot', 'Pickup Slot'],
  ['selectPickUpSlot', 'Select Pick Up Slot'],
  ['referYourFriendAndEarn', 'Refer your friends and get '],
  ['doYouHaveAnySuggestions', 'Do you have any suggestions or facing any issues? '],
  [
    'feedbackTermsAndConditions',
    'I authorize Fennora and its representatives to contact me  over call/e-mail with reference to my query or request, wherever applicable',
  ],
  ['thankYouDescription', 'Thank you for your query.We will contact you soon.'],
  ['bulkEnquirySuccessMessage', 'Thank you for your query. We will contact you soon'],
  ['indiaCountryCode', '+91'],
  ['SAVECHANGES', 'SAVE CHANGES'],
  ['for', 'for'],
  ['and', 'and'],
  ['ok', 'OK'],
  ['cancel', 'Cancel'],
])('%s is %p', (key, text) => {
  // An unknown key gives undefined here and fails, because the cast switches off the compiler's
  // key check.
  expect(Strings[key as keyof typeof Strings]).toBe(text);
});

it('begins exactly six texts with a blank', () => {
  // The list is compared in order too, so these keys must keep their relative places in the table.
  expect(texts.filter(([, text]) => text.startsWith(' ')).map(([key]) => key)).toEqual([
    'whatIsYourNumber',
    'pleaseEnterYourUsername',
    'mentionedPriceAreAnEstimate',
    'allPricesAreinINR',
    'advanceBookingFeeMaybeCharged',
    'reserveDateAndTime',
  ]);
});

it('keeps the rupee signs of the coin validity text', () => {
  // The g flag makes match return every sign; without it the length would be 1 at most.
  expect(Strings.plumosCoinValidityDescriptionText.match(/₹/g)).toHaveLength(2);
});

it('leaves no text empty', () => {
  expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
});

it('writes the refer banner with two blanks between get and 100', () => {
  // One blank ends the refer text and the template adds the other, so trimming the text would
  // change the banner.
  expect(`${Strings.referYourFriendAndEarn} 100 ${Strings.plumoCoinsFree}`).toBe(
    'Refer your friends and get  100 Plumos Coins free',
  );
});
