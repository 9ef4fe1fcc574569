import { getCardNetworkLogo } from '@/assets/cardNetworkLogos';
import type { GatewayCheckoutOptions } from '@/platform/paymentGateway';

/** What a card network means for the number and CVV fields. */
export interface CardTypeInfo {
  cardLogo?: number;
  cardLength: number;
  cvvLength: number;
  inputFormat: string;
}

const GROUPS_16 = 'NNNN NNNN NNNN NNNN';

/** Before any detection, and for every network the app does not know. */
export const DEFAULT_CARD_TYPE: CardTypeInfo = Object.freeze({
  cardLength: 16,
  cvvLength: 3,
  inputFormat: GROUPS_16,
});

const NETWORKS: Record<string, Omit<CardTypeInfo, 'cardLogo'>> = {
  visa: { cardLength: 16, cvvLength: 3, inputFormat: GROUPS_16 },
  mastercard: { cardLength: 16, cvvLength: 3, inputFormat: GROUPS_16 },
  rupay: { cardLength: 16, cvvLength: 3, inputFormat: GROUPS_16 },
  maestro: { cardLength: 16, cvvLength: 3, inputFormat: GROUPS_16 },
  maestro16: { cardLength: 16, cvvLength: 3, inputFormat: GROUPS_16 },
  amex: { cardLength: 15, cvvLength: 4, inputFormat: 'NNNN NNNNNN NNNNN' },
  diners: { cardLength: 14, cvvLength: 3, inputFormat: 'NNNN NNNNNN NNNN' },
};

/** The card type of a network name as the gateway answers it (exact, lower case), or {}. */
export function identifyCardType(network: unknown): Partial<CardTypeInfo> {
  if (typeof network !== 'string' || !Object.prototype.hasOwnProperty.call(NETWORKS, network)) {
    return {};
  }
  return { ...NETWORKS[network], cardLogo: getCardNetworkLogo(network) };
}

/** The CVV length a saved card takes: 4 for an "amex" card, 3 for every other. */
export function savedCardCvvLength(network: unknown): number {
  return typeof network === 'string' && network.trim().toLowerCase() === 'amex' ? 4 : 3;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Digits grouped by a pattern such as "NNNN NNNNNN NNNNN". */
function groupDigits(digits: string, format: string): string {
  let out = '';
  let next = 0;
  for (const mark of format) {
    if (next >= digits.length) break;
    if (mark === 'N') out += digits[next++];
    else out += mark;
  }
  return out + digits.slice(next);
}

/**
 * The card-number field after an edit: digits only; an edit past the card's length is refused
 * (the previous text stays); a full number is grouped by the card's pattern.
 */
export function maskCardNumber(typed: string, previous: string, type: CardTypeInfo): string {
  const digits = digitsOf(typed);
  if (digits.length > type.cardLength) return previous;
  if (digits.length === type.cardLength) return groupDigits(digits, type.inputFormat);
  return digits;
}

/** "MM/YY" as typed: digits only, "/" after the month, at most four digits. */
export function maskExpiry(typed: string): string {
  const digits = digitsOf(typed);
  if (digits.length <= 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
}

export type UpiChoice = GatewayCheckoutOptions & { method: 'upi'; save: '0' | '1' };

/**
 * The UPI part of the checkout options for a chosen text: an address (with "@") is paid by a
 * collect request, any other text names an app for the intent flow. Undefined for no text.
 */
export function buildUpiRecord(chosen: string, save: boolean): UpiChoice | undefined {
  if (chosen === '') return undefined;
  const saveFlag = save ? '1' : '0';
  if (chosen.includes('@')) return { method: 'upi', vpa: chosen, save: saveFlag };
  return {
    method: 'upi',
    save: saveFlag,
    upi_app_package_name: chosen,
    '_[flow]': 'intent',
  };
}

export interface CardFields {
  name: string;
  number: string;
  expiry: string;
  cvv: string;
}

export interface CardRecord {
  name?: string;
  number?: string;
  cvv: string;
  expiry_month?: string;
  expiry_year?: string;
}

export type CardChoice = GatewayCheckoutOptions & {
  method: 'card';
  card: CardRecord;
  save: '0' | '1';
  token?: string;
};

/**
 * The card part of the checkout options. Number and CVV travel as their digit texts (a leading
 * 0 kept); month and year as two-digit texts. Number and expiry only once an expiry was typed.
 */
export function buildCardRecord(fields: CardFields, save: boolean, token?: string): CardChoice {
  // A saved card is its token and the CVV only: nothing typed for another card rides along.
  if (token !== undefined) {
    return { method: 'card', card: { cvv: digitsOf(fields.cvv) }, save: save ? '1' : '0', token };
  }
  const card: CardRecord = { name: fields.name, cvv: digitsOf(fields.cvv) };
  if (fields.expiry !== '') {
    card.number = digitsOf(fields.number);
    card.expiry_month = digitsOf(fields.expiry.slice(0, 2)).padStart(2, '0');
    card.expiry_year = digitsOf(fields.expiry.slice(3)).slice(0, 2).padStart(2, '0');
  }
  return { method: 'card', card, save: save ? '1' : '0' };
}
