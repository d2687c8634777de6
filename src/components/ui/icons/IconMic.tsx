import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

/** A microphone: dictation. */
export function IconMic({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M12 2A3.5 3.5 0 0 1 15.5 5.5V11.5A3.5 3.5 0 0 1 8.5 11.5V5.5A3.5 3.5 0 0 1 12 2ZM5.5 11H7.3A4.7 4.7 0 0 0 16.7 11H18.5A6.5 6.5 0 0 1 12.9 17.4V21H11.1V17.4A6.5 6.5 0 0 1 5.5 11Z"
        fill={color}
      />
    </Svg>
  );
}
