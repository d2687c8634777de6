import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

export function IconSearch({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M18 10.5A7.5 7.5 0 1 1 3 10.5A7.5 7.5 0 1 1 18 10.5ZM16 10.5A5.5 5.5 0 1 0 5 10.5A5.5 5.5 0 1 0 16 10.5ZM16.33 14.57L21.38 19.62A1.25 1.25 0 0 1 19.62 21.38L14.57 16.33Z"
        fill={color}
      />
    </Svg>
  );
}
