import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconStyleProps } from './types';

export function IconPlayStore({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR, style }: IconStyleProps) {
  return (
    <Svg style={style} width={size} height={size} viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M6 5.83Q6 4.23 6.91 5.55L13.86 15.59Q14.15 16 13.86 16.41L6.91 26.45Q6 27.77 6 26.17ZM8.4 5.24Q7.49 3.92 8.85 4.76L17.32 10.01Q18 10.43 17.55 11.09L15.28 14.36Q15 14.77 14.72 14.36ZM8.85 27.24Q7.49 28.08 8.4 26.76L14.72 17.64Q15 17.23 15.28 17.64L17.55 20.91Q18 21.57 17.32 21.99ZM18.74 11.83Q19.2 11.17 19.88 11.59L25.47 15.05Q27 16 25.47 16.95L19.88 20.41Q19.2 20.83 18.74 20.17L16.14 16.41Q15.85 16 16.14 15.59Z"
        fill={color}
      />
    </Svg>
  );
}
