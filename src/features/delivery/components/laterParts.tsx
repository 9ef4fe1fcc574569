// Parts of the delivery home that are still to come: each takes the inputs the home hands it
// and shows nothing yet.

export function DeliveryCatalog(_props: {
  isVeg: boolean;
  setVeg: (value: boolean) => void;
  navigation: unknown;
}) {
  return null;
}

export function DeliveryPromotions(_props: { navigation: unknown }) {
  return null;
}

export function EnquireHowItWorks(_props: { navigation: unknown }) {
  return null;
}

export function OfferCelebration() {
  return null;
}
