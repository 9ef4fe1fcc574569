import { createContext, useContext } from 'react';

/**
 * Whether the screen that holds a component is the one in front. The navigation frame provides
 * it for every screen; outside a screen (the app's own layers, the gallery, tests) it is true.
 */
export const ScreenInFrontContext = createContext(true);

export function useScreenInFront(): boolean {
  return useContext(ScreenInFrontContext);
}
