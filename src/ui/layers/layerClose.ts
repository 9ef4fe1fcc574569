import { createContext, useContext } from 'react';

/**
 * Closes the layer that holds a component (the sheet or overlay it sits in), for a control that
 * leads to another screen: the layer is closed, not left to come back over the screen's return.
 * Outside a layer it does nothing.
 */
export const LayerCloseContext = createContext<(() => void) | undefined>(undefined);

export function useCloseLayer(): () => void {
  const close = useContext(LayerCloseContext);
  return close ?? noop;
}

function noop(): void {}
