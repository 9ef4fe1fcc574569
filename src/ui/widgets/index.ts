export { SizeEnum, type SizeClass } from './sizes';
export {
  FIELD_ERROR_LINE,
  FIELD_LABEL_LINE,
  TextInputComponent,
  type TextInputComponentProps,
} from './TextInputComponent';
export { ButtonComponent, type ButtonComponentProps } from './ButtonComponent';
export { ActivityIndicatorComponent } from './ActivityIndicatorComponent';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SegmentedTabs, type SegmentedTabsProps } from './SegmentedTabs';
export { ListShimmerLoader } from './ListShimmerLoader';
export { PromotionShimmerLoader, Shimmer } from './Shimmer';
export { SnackBar, type SnackBarProps } from './SnackBar';
export { NoDataRecord, type NoDataRecordProps } from './NoDataRecord';
export { BenefitsResetModal, type BenefitsResetModalProps } from './BenefitsResetModal';
export { BottomSheetComponent, type BottomSheetComponentProps } from './BottomSheetComponent';
export { WindowLayer, type WindowLayerProps } from './WindowLayer';
export { Icon, type IconName } from './Icon';
export { SwipeableFlatList, type SwipeableFlatListProps } from '@/ui/carousel';
export { showAlertDialog, showConfirmDialog } from '@/ui/dialogs';
export { useDebounce } from '@/common/hooks';
