export { ButtonController, ButtonBaseState, ButtonBaseView, useButtonState, type ButtonBaseProps } from './ButtonBase';
export {
  ButtonDeepColor,
  ButtonLightColor,
  ButtonNoColor,
  type ButtonDeepColorProps,
  type ButtonLightColorProps,
  type ButtonNoColorProps,
} from './ControlledButtons';
export {
  KVButton,
  ButtonWithIcon,
  ButtonSelector,
  ButtonRadio,
  ButtonFilter,
  type KVButtonProps,
  type ButtonWithIconProps,
  type ButtonSelectorProps,
  type ButtonFilterProps,
} from './SmallButtons';
