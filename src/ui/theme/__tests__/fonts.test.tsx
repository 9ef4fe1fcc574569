/*
 * Waits for the font hook to report ready, then asks expo-font itself about each family.
 */
import { Text } from '@/ui/text';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { FONT_FAMILY, useAppFonts } from '..';

function Probe() {
  const ready = useAppFonts();
  return <Text>{ready ? 'ready' : 'loading'}</Text>;
}

it('registers the five families and then reports ready', async () => {
  render(<Probe />);
  await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  // The hook also reports ready after a failed load, so readiness alone does not prove
  // registration.
  expect(Object.values(FONT_FAMILY).filter((family) => !Font.isLoaded(family))).toEqual([]);
});
