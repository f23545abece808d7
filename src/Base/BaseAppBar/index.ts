export { AppBarBackground, APP_BAR_HEIGHT, type AppBarBackgroundProps, type EdgeInsets } from './AppBarBackground';
export { AppBarCustom, defaultBackAction, type AppBarCustomProps } from './AppBarCustom';
export { AppBarTextIcon, type AppBarTextIconProps } from './AppBarTextIcon';
export { AppBarSearchEdit, type AppBarSearchEditProps } from './AppBarSearchEdit';
export { AppBarMenu, type AppBarMenuProps, type BackgroundColorNotifier } from './AppBarMenu';
export { AppBarNavigation } from './AppBarNavigation';
export { TextEditingController } from './TextEditingController';
export { KvIcon, BACK_ICON_CODE_POINT } from './KvIcon';
