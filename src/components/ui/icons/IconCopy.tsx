import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

export function IconCopy({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M10 8H18A2 2 0 0 1 20 10V18A2 2 0 0 1 18 20H10A2 2 0 0 1 8 18V10A2 2 0 0 1 10 8ZM10.8 9.8A1 1 0 0 0 9.8 10.8V17.2A1 1 0 0 0 10.8 18.2H17.2A1 1 0 0 0 18.2 17.2V10.8A1 1 0 0 0 17.2 9.8Z"
        fill={color}
      />
      <Path
        d="M6 4H14A2 2 0 0 1 16 6V6.5H14.2V6.6A0.8 0.8 0 0 0 13.4 5.8H6.6A0.8 0.8 0 0 0 5.8 6.6V13.4A0.8 0.8 0 0 0 6.6 14.2H6.5V16H6A2 2 0 0 1 4 14V6A2 2 0 0 1 6 4Z"
        fill={color}
      />
    </Svg>
  );
}
