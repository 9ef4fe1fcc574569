export { countryCodeJson } from './countryCodeJson';
export { CountriesCodeList, type CountriesCodeListProps } from './CountriesCodeList';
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
