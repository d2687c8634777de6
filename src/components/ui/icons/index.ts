export { IconArrowLeft } from './IconArrowLeft';
export { IconCheck } from './IconCheck';
export { IconClose } from './IconClose';
export { IconCopy } from './IconCopy';
export { IconDangerous } from './IconDangerous';
export { IconDelete } from './IconDelete';
export { IconGlobal } from './IconGlobal';
export { IconInfo } from './IconInfo';
export { IconLaw } from './IconLaw';
export { ICON_PICTURE_SIZE, IconPicture, type IconPictureProps } from './IconPicture';
export { IconPlayStore } from './IconPlayStore';
export { IconRight } from './IconRight';
export { IconSearch } from './IconSearch';
export { IconSend } from './IconSend';
export { IconShare } from './IconShare';
export { IconSettingUser, type IconSettingUserProps } from './IconSettingUser';
export { IconTaxResources } from './IconTaxResources';
export { IconWarning } from './IconWarning';
export {
  ICON_DEFAULT_COLOR,
  ICON_DEFAULT_SIZE,
  type IconPassThroughProps,
  type IconProps,
  type IconStyleProps,
} from './types';
