import type { AnyOwnedCard } from './delizoCardStatus';

/** The routes of the owned-cards stack and their params. */
export type MyDelizoCardStackParamList = {
  MyDelizoCardsList: undefined;
  DelizoCardDetails: { item?: AnyOwnedCard };
};
