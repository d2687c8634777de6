import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export const ICON_DEFAULT_COLOR = 'white';
export const ICON_DEFAULT_SIZE = 24;

export interface IconProps {
  /** Edge of the square box the icon occupies, in points. */
  size?: number;
  /** Colour of every stroke and fill. */
  color?: string;
}

export interface IconStyleProps extends IconProps {
  /** Placement of the icon's box (margins, position). */
  style?: StyleProp<ViewStyle>;
}

/** Icons that hand any further property (a style, an accessibility label) to the drawing element. */
export type IconPassThroughProps = IconProps & Omit<SvgProps, 'width' | 'height' | 'color' | 'viewBox'>;
