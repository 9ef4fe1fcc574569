/*
 * Drives the phone field through a country list that fails to load twice and then arrives. The
 * mock factory reads a flag whenever the module is requested, so flipping the flag between presses
 * of "Try again" turns failure into success within one render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COUNTRIES_UNAVAILABLE, PhoneNumberInputComponent } from '../PhoneNumberInputComponent';

// The country list is fetched on demand; here its first fetches fail, as offline.
let mockOffline = true;
jest.mock('../countrySheet', () => {
  // Throwing leaves no module registered, so the next request runs this factory again and reads
  // the flag afresh.
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../countrySheet');
});

it('offers a retry in the sheet when the country list does not arrive, then lists it', async () => {
  const setCountryCode = jest.fn();
  render(
    <PhoneNumberInputComponent
      countryCode="+91"
      placeholder="Number"
      setCountryCode={setCountryCode}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Country code +91' }));
  expect(await screen.findByText(COUNTRIES_UNAVAILABLE)).toBeTruthy();
  // Still failing: the sheet says so again and stays usable.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText(COUNTRIES_UNAVAILABLE)).toBeTruthy();

  mockOffline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  fireEvent.changeText(await screen.findByLabelText('Search'), 'India');
  fireEvent.press(screen.getByRole('button', { name: 'India +91' }));
  expect(setCountryCode).toHaveBeenCalledWith('+91', 10);
});
