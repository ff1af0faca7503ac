export { Text } from './Text';
export type { TextProps, TextTone } from './Text';
export { Button, IconButton, Fab } from './Button';
export type {
  ButtonProps,
  ButtonVariant,
  ButtonSize,
  IconButtonProps,
  IconButtonTone,
  FabProps,
} from './Button';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Card, Group, StatTile } from './Card';
export type { CardProps, GroupProps, StatTileProps } from './Card';
export { ListRow } from './ListRow';
export type { ListRowProps } from './ListRow';
export { IconChip, Badge } from './IconChip';
export type { IconChipProps, BadgeProps } from './IconChip';
export type { ChipTone, BadgeTone } from './tones';
export { DashedNote } from './DashedNote';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { LoadFailed } from './LoadFailed';
export type { LoadFailedProps } from './LoadFailed';
export { SectionHeader, Eyebrow, Divider } from './headings';
export type { SectionHeaderProps, EyebrowProps, DividerProps } from './headings';
export type { IconComponent, IconProps } from './icon';
export { parseAmount, amountText } from './amount';
export { choiceRole } from './choice';
export type { ChoiceOption } from './choice';
export { AmountField } from './AmountField';
export type { AmountFieldProps } from './AmountField';
export { ChipSelect } from './ChipSelect';
export { PressCard, PressCardMain } from './PressCard';
export type { PressCardProps, PressCardMainProps } from './PressCard';
export type { ChipSelectProps } from './ChipSelect';
export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { SelectField } from './SelectField';
export type { SelectFieldProps } from './SelectField';
export { Pressy, Reveal, useCountUp, GrowTrack, GrowBar } from './motion';
export type { PressyProps, RevealProps, GrowTrackProps, GrowBarProps } from './motion';
export { Screen, ScrollEnd, useBottomRoom } from './Screen';
export type { ScreenProps } from './Screen';
export { BarMarkSlot, TopBarSlot, TopBannerSlot } from './layoutSlots';
export type { TopBarRenderer } from './layoutSlots';
export { FeedbackProvider, useFeedback } from './feedback';
export type { FeedbackApi, ConfirmOptions, ToastKind } from './feedback';
export { Skeleton, ListSkeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { Segmented } from './Segmented';
export type { SegmentedProps } from './Segmented';
export { Sheet } from './Sheet';
export type { SheetProps } from './Sheet';
export { SuccessBurst } from './SuccessBurst';
export { SwipeRow } from './SwipeRow';
export type { SwipeAction, SwipeRowProps } from './SwipeRow';
export { FieldsLock, useFieldsLocked } from './fieldsLock';
export { FrozenNote } from './FrozenNote';
export type { FrozenNoteProps } from './FrozenNote';
export { PendingNotice } from './PendingNotice';
export type { PendingNoticeProps } from './PendingNotice';
