import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

/** A square: stops what is running. */
export function IconStopSquare({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path d="M6 6H18V18H6Z" fill={color} />
    </Svg>
  );
}
