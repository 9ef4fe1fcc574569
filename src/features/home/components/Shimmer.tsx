// The shimmering placeholders live with the widget kit: the card strip of the home shows the
// promotions placeholder too.
export { PromotionShimmerLoader, Shimmer } from '@/ui/widgets/Shimmer';
