import { appAssets } from './appAssets';

/** The card networks that have a logo, by the name the payment screens look them up with. */
const CARD_NETWORK_LOGOS = Object.freeze({
  visa: appAssets.visa,
  mastercard: appAssets.mastercard,
  rupay: appAssets.rupay,
  maestro: appAssets.maestro,
  maestro16: appAssets.maestro16,
  amex: appAssets.amex,
  diners: appAssets.diners,
});

export type CardNetworkName = keyof typeof CARD_NETWORK_LOGOS;

/**
 * The logo of a card network named by text ("visa", a saved card's network in any case), or
 * undefined for a network without one: the card is then shown without a logo.
 */
export function getCardNetworkLogo(network: unknown): number | undefined {
  if (typeof network !== 'string') return undefined;
  const key = network.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(CARD_NETWORK_LOGOS, key)
    ? (CARD_NETWORK_LOGOS[key as CardNetworkName] as number)
    : undefined;
}
