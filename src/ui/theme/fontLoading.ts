import { loadAsync, useFonts } from 'expo-font';
import { fontSources } from './fonts';

/**
 * Registers the five families for the app root. Gives true once they are ready or once loading
 * failed (the text then falls back to the system font rather than the app never showing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}

/** The same registration outside a component. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontSources);
}
