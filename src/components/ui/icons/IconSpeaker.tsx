import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

/** A speaker: reading an answer aloud. */
export function IconSpeaker({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M3 9H7L12 4.5V19.5L7 15H3ZM14.5 8.2A5 5 0 0 1 14.5 15.8L13.3 14.5A3.2 3.2 0 0 0 13.3 9.5ZM16.8 5.5A8.6 8.6 0 0 1 16.8 18.5L15.6 17.2A6.8 6.8 0 0 0 15.6 6.8Z"
        fill={color}
      />
    </Svg>
  );
}
