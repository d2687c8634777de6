import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './types';

// The page stops short of the glass, so a translucent colour never paints twice where they meet.
export function IconTaxResources({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M6 2H13.5L19 7.5V10.83A6.2 6.2 0 0 0 13.64 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM7.8 6A0.8 0.8 0 0 0 7 6.8V6.8A0.8 0.8 0 0 0 7.8 7.6H11.2A0.8 0.8 0 0 0 12 6.8V6.8A0.8 0.8 0 0 0 11.2 6ZM7.8 9.5A0.8 0.8 0 0 0 7 10.3V10.3A0.8 0.8 0 0 0 7.8 11.1H11.7A0.8 0.8 0 0 0 12.5 10.3V10.3A0.8 0.8 0 0 0 11.7 9.5ZM7.8 13A0.8 0.8 0 0 0 7 13.8V13.8A0.8 0.8 0 0 0 7.8 14.6H9.2A0.8 0.8 0 0 0 10 13.8V13.8A0.8 0.8 0 0 0 9.2 13Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M20.5 16.5A4 4 0 1 1 12.5 16.5A4 4 0 1 1 20.5 16.5ZM19.33 19.33L21.8 21.8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
