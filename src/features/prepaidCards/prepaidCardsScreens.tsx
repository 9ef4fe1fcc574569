// The screens of the prepaid-cards area, loaded as one chunk.
export { DelizoCardDetails } from './owned/DelizoCardDetails';
export { delizoCardDetailsOptions, MyDelizoCardNavigator } from './owned/MyDelizoCardNavigator';
export { MyBenifits } from './myBenefits/MyBenifits';
