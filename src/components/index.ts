export { ProspectAvatar } from './ProspectAvatar';
export type { ProspectAvatarProps } from './ProspectAvatar';
export { ProspectBottomSheet } from './ProspectBottomSheet';
export type { ProspectBottomSheetProps } from './ProspectBottomSheet';
export { ProspectButton } from './ProspectButton';
export type { ProspectButtonProps, ProspectButtonVariant } from './ProspectButton';
export { ProspectErrorBoundary, ScreenInErrorBoundary } from './ProspectErrorBoundary';
export type {
  ProspectErrorBoundaryProps,
  ProspectErrorBoundaryVariant,
} from './ProspectErrorBoundary';
export { ProspectFilterChip } from './ProspectFilterChip';
export type { ProspectFilterChipProps } from './ProspectFilterChip';
export { ProspectIconButton } from './ProspectIconButton';
export type { ProspectIconButtonProps } from './ProspectIconButton';
export { ProspectRatingBadge } from './ProspectRatingBadge';
export type { ProspectRatingBadgeProps } from './ProspectRatingBadge';
export { ProspectSearchField } from './ProspectSearchField';
export type { ProspectSearchFieldProps } from './ProspectSearchField';
export { ProspectSectionHeader } from './ProspectSectionHeader';
export type { ProspectSectionHeaderProps } from './ProspectSectionHeader';
export { ProspectSegmentedTabs } from './ProspectSegmentedTabs';
export type { ProspectSegmentedTab, ProspectSegmentedTabsProps } from './ProspectSegmentedTabs';
export { ProspectStatTile } from './ProspectStatTile';
export type { ProspectStatTileProps } from './ProspectStatTile';
export { ProspectSurface } from './ProspectSurface';
export type { ProspectSurfaceProps } from './ProspectSurface';
export { ProspectSvgImage } from './ProspectSvgImage';
export type { ProspectSvgImageProps } from './ProspectSvgImage';
export type { ProspectIconName } from './types';
