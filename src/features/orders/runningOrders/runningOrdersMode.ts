import { getCurrentScreenName, isValidNumber } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';

/** What the strip above the tab bar shows. */
export const RunningOrdersModeEnum = {
  RunningOrder: 'RunningOrder',
  CartItems: 'CartItems',
  None: 'None',
  DelizoCard: 'DelizoCard',
} as const;
export type RunningOrdersMode = (typeof RunningOrdersModeEnum)[keyof typeof RunningOrdersModeEnum];

/** The part of the store the strip reads (other features' slices, read without their code). */
export interface StripData {
  /** The delivery cart: item id to line; a Map as the delivery slice keeps it, or a record. */
  cartItem: unknown;
  cartItemCount: unknown;
  runningOrdersList: unknown;
  cartDelizoCard: unknown;
}

export function selectStripData(s: RootState): StripData {
  const delivery = read.record((s as unknown as Record<string, unknown>).delivery);
  const reservation = read.record((s as unknown as Record<string, unknown>).reservation);
  return {
    cartItem: delivery?.cartItem,
    cartItemCount: delivery?.cartItemCount,
    runningOrdersList: delivery?.runningOrdersList,
    cartDelizoCard: reservation?.cartDelizoCard,
  };
}

/** The cart's lines, whichever way the map is held. */
export function cartLines(cartItem: unknown): Record<string, unknown>[] {
  const values =
    cartItem instanceof Map
      ? [...cartItem.values()]
      : read.record(cartItem)
        ? Object.values(cartItem as Record<string, unknown>)
        : [];
  return values.filter((v): v is Record<string, unknown> => read.record(v) !== null);
}

/** The screen in front, from the tab navigator's state down its nested navigators. */
export const currentScreenOf = (state: unknown): string | undefined =>
  getCurrentScreenName({ getState: () => state });

const onDelivery = (screen: string | undefined) =>
  screen === R.delivery || screen === R.deliveryStack;
const onDineIn = (screen: string | undefined) =>
  screen === R.reservations || screen === R.homeStack;
/** The card tab by its own route or by its one screen, as the navigation state records it. */
const onCardTab = (screen: string | undefined) =>
  screen === R.delizoCard || screen === R.tabDelizoStack;

/** The strip's mode for the screen in front; the first rule that holds wins. */
export function runningOrdersMode(screen: string | undefined, data: StripData): RunningOrdersMode {
  const running = Array.isArray(data.runningOrdersList) && data.runningOrdersList.length > 0;
  if (onDelivery(screen) && cartLines(data.cartItem).length > 0) {
    return RunningOrdersModeEnum.CartItems;
  }
  if ((onDelivery(screen) || onDineIn(screen)) && running)
    return RunningOrdersModeEnum.RunningOrder;
  const total = read.record(data.cartDelizoCard)?.total_price;
  if (onCardTab(screen) && isValidNumber(total) !== 0) return RunningOrdersModeEnum.DelizoCard;
  return RunningOrdersModeEnum.None;
}
