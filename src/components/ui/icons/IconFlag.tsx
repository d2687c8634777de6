import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

/** A flag on its pole: marks an answer as wrong. */
export function IconFlag({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path d="M5 3H6.8V4H19L16.5 9L19 14H6.8V21H5ZM6.8 5.8V12.2H16.1L14.5 9L16.1 5.8Z" fill={color} />
    </Svg>
  );
}
