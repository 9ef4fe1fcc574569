/*
 * Pins the country table, the pure helpers that search, shorten and measure its rows, and the
 * phone field that uses them. The table and helper tests call the code directly; the component
 * tests open the sheet, wait for its list and then act through roles and labels. The table is
 * imported from its own module because the folder's index leaves it out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { countryCodeJson } from '@/ui/phoneNumber/countryCodeJson';
import {
  PhoneNumberInputComponent,
  phoneNumberRule,
  searchCountries,
  shortCountryName,
} from '@/ui/phoneNumber';

const codes = (rows: readonly { code: string }[]) => rows.map((r) => r.code);
const row = (code: string) => countryCodeJson.find((r) => r.code === code)!;

describe('country table', () => {
  it('holds 246 unique rows from Afghanistan to Zimbabwe with clean dial codes', () => {
    expect(countryCodeJson).toHaveLength(246);
    expect(countryCodeJson[0].name).toBe('Afghanistan');
    expect(countryCodeJson[1].name).toBe('Åland Islands');
    expect(countryCodeJson[245].name).toBe('Zimbabwe');
    expect(new Set(codes(countryCodeJson)).size).toBe(246);
    expect(countryCodeJson.every((r) => /^\+\d+$/.test(r.dial_code))).toBe(true);
    expect('phone_length' in row('CA')).toBe(false);
    expect(row('AN').flag).toBe('');
    expect(row('IN').flag).toBe('🇮🇳');
  });

  // Matches keep the order of the table, so IO comes before IN. Only names are searched, which is
  // why a dial code finds nothing with or without its plus sign.
  it.each([
    ['ind', ['IO', 'IN', 'ID']],
    ['InDiA', ['IO', 'IN']],
    ['korea', ['KP', 'KR']],
    ['+91', []],
    ['91', []],
    ['aland', ['NZ']], // plain a: "Åland" is not found, "New Zealand" is
    ['åland', ['AX']],
  ])('search %p finds %p', (text, expected) => {
    expect(codes(searchCountries(countryCodeJson, text))).toEqual(expected);
  });

  it('cuts ten names at a 360 width and none at 500', () => {
    // At 360 the limit is floor(3.6 * 9) = 32 characters. This name has 33, so it keeps the first
    // 29 and gets three dots.
    expect(shortCountryName('Heard Island and Mcdonald Islands', 360)).toBe(
      'Heard Island and Mcdonald Isl...',
    );
    expect(countryCodeJson.filter((r) => shortCountryName(r.name, 360) !== r.name)).toHaveLength(
      10,
    );
    // At 500 the limit is 45, which no name in the table exceeds.
    expect(countryCodeJson.filter((r) => shortCountryName(r.name, 500) !== r.name)).toHaveLength(0);
  });

  it.each([
    ['CA', 15, undefined],
    ['AQ', 15, undefined],
    ['TK', 15, undefined],
    ['IN', 10, 10],
  ])('%s: number capped at %s digits, required length %s', (code, maxLength, required) => {
    // A country without a usable length gets the 15-digit cap and no required length, while
    // India's 10 serves as both.
    expect(phoneNumberRule(row(code).phone_length)).toEqual({
      maxLength,
      ...(required ? { requiredLength: required } : {}),
    });
  });
});

describe('PhoneNumberInputComponent', () => {
  // Resolves only once the search box is there, so the tests can query the sheet without waiting
  // again. It gives back the setter so that they can inspect its calls.
  async function open(setCountryCode = jest.fn(), maxLength: number | null | undefined = 10) {
    render(
      <PhoneNumberInputComponent
        label="mobile number"
        placeholder="Enter Mobile Number"
        countryCode="+91"
        setCountryCode={setCountryCode}
        maxLength={maxLength}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Country code +91' }));
    // The country list arrives on its own (a chunk of its own in the web build).
    await screen.findByLabelText('Search');
    return setCountryCode;
  }

  it.each([
    ['India', '+91', 10],
    ['Canada', '+1', undefined],
    ['Antarctica', '+672', null],
    ['Tokelau', '+690', 0],
  ])('choosing %s hands over %s and %p and closes the sheet', async (name, dial, length) => {
    const setCountryCode = await open();
    fireEvent.changeText(screen.getByLabelText('Search'), name);
    fireEvent.press(screen.getByRole('button', { name: `${name} ${dial}` }));
    expect(setCountryCode).toHaveBeenCalledWith(dial, length);
    // Counts the arguments because Canada's unknown length is handed over as an explicit
    // undefined, not left out.
    expect(setCountryCode.mock.calls[0]).toHaveLength(2);
    expect(screen.queryByText('Select Country Code')).toBeNull();
    expect(screen.getByText('+91')).toBeTruthy(); // the caller did not store it
  });

  it('keeps the search when reopened and lists nothing for a dial code', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Search'), '+91');
    expect(screen.queryByRole('button', { name: /India/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Country code +91' }));
    // The list has loaded by now, so the reopened sheet can be read without waiting.
    expect(screen.getByLabelText('Search').props.value).toBe('+91');
  });

  it.each([
    [undefined, 15],
    [0, 15],
    [null, 15],
    [10, 10],
  ])('a phone length of %p caps the number at %s digits', (length, cap) => {
    // The prop takes a country's phone length as it stands in the table; the field turns
    // undefined, 0 and null into 15 before it reaches the native input.
    render(<PhoneNumberInputComponent countryCode="+1" placeholder="Number" maxLength={length} />);
    expect(screen.getByLabelText('Number').props.maxLength).toBe(cap);
  });
});
