// The kit entry: screens take the kit's pieces from here. Colours and device values come from
// './theme' directly.
export * from './typography';
export { CardView, type CardViewProps } from './CardView';
export { openAlert, type AlertButton, type AlertOptions } from './openAlert';
export { IS_ANDROID, IS_LT_LOLLIPOP, noop } from './platformValues';
export { KsiBarcode, encodeCode128, pr, type KsiBarcodeProps } from './barcode';
export { BQYFont, BQYIcon, Icon, type BQYIconProps } from './icons';
export {
  BigButton,
  PrimaryButton,
  SmallButton,
  SmallButtonV2,
  FloatingButton,
  SmallChoose,
  Touchable,
  type BigButtonProps,
  type PrimaryButtonProps,
  type SmallButtonProps,
  type SmallButtonV2Props,
  type FloatingButtonProps,
  type SmallChooseProps,
  type TouchableProps,
  type TrackEventSession,
} from './buttons';
export {
  BigInput,
  Chip,
  Checkbox,
  RadioButton,
  type BigInputHandle,
  type BigInputProps,
  Tag,
  type TagProps,
} from './inputs';
export {
  Header,
  ProgressBar,
  LoadingSplash,
  TabBarHeader,
  Empty,
  FullWidthImage,
  DashedLine,
  type HeaderProps,
} from './furniture';
export { Modal, type ModalButton, type ModalHandle, type ModalProps } from './modal/Modal';
export { SnackBar, type SnackBarProps } from './modal/SnackBar';
export { MessageBox } from './messageBox/MessageBox';
export { showMessage, hideMessage } from './messageBox/messageManager';
export type { MessageButton, MessageOptions } from './messageBox/types';
export {
  Gradient,
  HighlightItemLoader,
  CategoryItemLoader,
  Shimmer,
  PlaceholderBlock,
  Spinner,
  LinearGradient,
} from './placeholders';
export { DesignScreen, isDesignScreenRequested } from './DesignScreen';
export { ModalConfirmOrder, type ModalConfirmOrderProps } from './orderConfirm';
export type { DialogHandle } from './lazyWidget';
// The web page screen, loaded on first use.
export { WebBrowser } from '../screens/home/webPages/webPageScreens';
export {
  RefreshScrollView,
  usePullToRefresh,
  type PullToRefreshProps,
  type RefreshScrollViewProps,
} from './refresh/PullToRefresh';
export { RefreshFlatList, type RefreshFlatListProps } from './refresh/RefreshFlatList';
export {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetProps,
} from './actionSheet/ActionSheet';
export { DatePickerModal, type DatePickerModalProps } from './datePicker/DatePickerModal';
export { FloatingLabelInput, type FloatingLabelInputProps } from './inputs/FloatingLabelInput';
