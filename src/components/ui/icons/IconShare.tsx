import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

export function IconShare({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M12 2.5L17 7.5L15.6 8.9L13 6.3V15H11V6.3L8.4 8.9L7 7.5ZM5 11H9V13H6V19H18V13H15V11H19A1 1 0 0 1 20 12V20A1 1 0 0 1 19 21H5A1 1 0 0 1 4 20V12A1 1 0 0 1 5 11Z"
        fill={color}
      />
    </Svg>
  );
}
