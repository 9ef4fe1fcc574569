/*
 * Checks which pairs of tab and inner screen show the standard bar, feeding `isTabBarVisible`
 * hand-built routes instead of a mounted navigator.
 */
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { isTabBarVisible } from '../tabVisibility';

/** A tab route whose stack has focused `inner` (or reported nothing yet). */
function tabRoute(name: string, inner?: string) {
  // With neither a state nor a `screen` param the focused name comes out undefined, as it does
  // before a stack has mounted.
  return {
    key: name,
    name,
    state: inner ? { index: 0, routes: [{ key: inner, name: inner }] } : undefined,
  } as Parameters<typeof isTabBarVisible>[0];
}

describe('standard tab bar visibility', () => {
  it.each([
    [R.reservations, undefined, true],
    [R.reservations, R.homeStack, true],
    [R.reservations, R.reserveATable, false],
    [R.deliveryStack, undefined, true],
    [R.deliveryStack, R.delivery, true],
    [R.deliveryStack, R.myCartScreen, false],
    [R.delizoCard, undefined, false],
    [R.catering, undefined, false],
  ])('%s showing %s: %p', (tab, inner, visible) => {
    expect(isTabBarVisible(tabRoute(tab, inner))).toBe(visible);
  });
});
