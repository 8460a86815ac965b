export { BigButton, type BigButtonProps } from './BigButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SmallButton, type SmallButtonProps } from './SmallButton';
export {
  SmallButtonV2,
  BUTTON_CLICK_EVENT,
  type SmallButtonV2Props,
  type TrackEventSession,
} from './SmallButtonV2';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { SmallChoose, type SmallChooseProps } from './SmallChoose';
export { Touchable, type TouchableProps } from './Touchable';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
