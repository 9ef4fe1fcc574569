// The country table and list are not here: the phone field loads them on demand
// (`./countrySheet`), and an import from here would bring them back into the first load.
export type { CountriesCodeListProps } from './CountriesCodeList';
export {
  PhoneNumberInputComponent,
  type PhoneNumberInputComponentProps,
} from './PhoneNumberInputComponent';
export {
  knownPhoneLength,
  MAX_UNKNOWN_LENGTH_DIGITS,
  phoneNumberRule,
  searchCountries,
  shortCountryName,
} from './phoneLength';
export type { CountryRecord } from './types';
