import type { BenefitVoucher, UserDelizoCard } from '../state/myBenefitsSlice';
import { COLORS } from '@/ui/theme';

export type { UserDelizoCard };

/** The status texts the backend sends for cards that can no longer be gifted, compared exactly. */
export const DelizoCardStatus = {
  Redeemed: 'Redeemed',
  Gifted: 'Gifted',
  InActive: 'In-Active',
  Expired: 'Expired',
} as const;

/** The label of a usable card: the screens show a GIFT NOW button in place of a chip. */
export const GIFT_NOW_LABEL = 'GIFT NOW';

/** A card as the owned-card screens read it: an owned card, or a card of the vouchers tab. */
export type AnyOwnedCard = UserDelizoCard | BenefitVoucher | object | null | undefined;

export interface ChipColours {
  backgroundColor: string;
  color: string;
}

const LIGHT_ORANGE = 'rgba(251,208,165,1)';
const GREEN_WASH = '#eef8f5';
const GREEN = '#5aa981';
const GREY_WASH = '#ececee';

/** A text field of the record, or "" (numbers written out; anything else counts as empty). */
export function cardText(card: AnyOwnedCard, field: string): string {
  const value = card && typeof card === 'object' ? (card as Record<string, unknown>)[field] : '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The card's code: `bar_code`, else (a card of the vouchers tab) `barcode`. */
export function cardCode(card: AnyOwnedCard): string {
  return cardText(card, 'bar_code') || cardText(card, 'barcode');
}

/** The label of an owned card, by the first rule that matches. */
export function delizoCardLabel(card: AnyOwnedCard): string {
  const status = cardText(card, 'status');
  const giftTo = cardText(card, 'gift_to');
  const giftReceived = cardText(card, 'gift_received');
  if (giftTo !== '') return `Gifted to ${giftTo}`;
  if (giftReceived !== '' && status !== DelizoCardStatus.Redeemed) {
    return `Gift Received from ${giftReceived}`;
  }
  if (status === DelizoCardStatus.Redeemed || status === DelizoCardStatus.Gifted) return status;
  if (status === DelizoCardStatus.InActive || status === DelizoCardStatus.Expired) return status;
  return GIFT_NOW_LABEL;
}

/** The chip colours of an owned card, by rules of their own (they differ from the label's). */
export function delizoCardChip(card: AnyOwnedCard): ChipColours {
  const status = cardText(card, 'status');
  const closed = status === DelizoCardStatus.InActive || status === DelizoCardStatus.Redeemed;
  if (cardText(card, 'gift_to') !== '' && !closed) {
    return { backgroundColor: LIGHT_ORANGE, color: COLORS.primary };
  }
  if (cardText(card, 'gift_received') !== '' && !closed) {
    return { backgroundColor: LIGHT_ORANGE, color: COLORS.primary };
  }
  if (status === DelizoCardStatus.Redeemed || status === DelizoCardStatus.Gifted) {
    return { backgroundColor: GREEN_WASH, color: GREEN };
  }
  if (status === DelizoCardStatus.InActive || status === DelizoCardStatus.Expired) {
    return { backgroundColor: GREY_WASH, color: COLORS.blue1 };
  }
  return { backgroundColor: COLORS.primary, color: COLORS.white };
}

/** The short text beside the green tick of the details screen (cards that show a chip). */
export function tickRowText(label: string): string {
  if (label.includes('Gifted')) return 'Gifted';
  if (label.includes('Received')) return 'Received';
  return label;
}
