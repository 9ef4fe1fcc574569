// The country sheet's list and its table of 246 countries, a chunk of their own in the web
// build: a phone field fetches them once it shows, and only the open sheet needs them.
export { CountriesCodeList } from './CountriesCodeList';
export { countryCodeJson } from './countryCodeJson';
