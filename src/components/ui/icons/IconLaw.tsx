import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

export function IconLaw({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M35.5 8.5A3.5 3.5 0 1 1 28.5 8.5A3.5 3.5 0 1 1 35.5 8.5ZM31 10H33A1 1 0 0 1 34 11V53A1 1 0 0 1 33 54H31A1 1 0 0 1 30 53V11A1 1 0 0 1 31 10ZM8.75 13H55.25A1.75 1.75 0 0 1 57 14.75V14.75A1.75 1.75 0 0 1 55.25 16.5H8.75A1.75 1.75 0 0 1 7 14.75V14.75A1.75 1.75 0 0 1 8.75 13ZM26 52L38 52L42 58L22 58ZM20 57H44A2 2 0 0 1 46 59V59A2 2 0 0 1 44 61H20A2 2 0 0 1 18 59V59A2 2 0 0 1 20 57ZM12 14.2L20.9 36L19.2 36L12 18.4L4.8 36L3.1 36ZM3 36H21A9 9 0 0 1 3 36ZM52 14.2L60.9 36L59.2 36L52 18.4L44.8 36L43.1 36ZM43 36H61A9 9 0 0 1 43 36Z"
        fill={color}
      />
    </Svg>
  );
}
