import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

export function IconDelete({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M9 3H15V4.5H20V6.5H4V4.5H9ZM5.5 8H18.5L17.5 19A2 2 0 0 1 15.5 21H8.5A2 2 0 0 1 6.5 19ZM7.7 9.8L8.4 19.2H15.6L16.3 9.8ZM9.6 11H11.2V18H9.6ZM12.8 11H14.4V18H12.8Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
