export type { CouponItem } from './couponItem';
export { CouponCard, type CouponCardProps } from './CouponCard';
export {
  TermsAndConditionBottomSheet,
  type TermsAndConditionBottomSheetProps,
} from './TermsAndConditionBottomSheet';
