import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconPassThroughProps } from './types';

export function IconRight({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR, ...rest }: IconPassThroughProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 9 16" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M0.73 2.21L6.07 8L0.73 13.79A1.05 1.05 0 0 0 2.27 15.21L8.27 8.71A1.05 1.05 0 0 0 8.27 7.29L2.27 0.79A1.05 1.05 0 0 0 0.73 2.21Z"
        fill={color}
      />
    </Svg>
  );
}
