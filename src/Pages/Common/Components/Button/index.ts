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
  ButtonGradColor,
  ButtonWithIcon,
  ButtonSelector,
  ButtonRadio,
  ButtonFilter,
  ButtonBarFilter,
  type KVButtonProps,
  type ButtonGradColorProps,
  type ButtonWithIconProps,
  type ButtonSelectorProps,
  type ButtonFilterProps,
} from './SmallButtons';
