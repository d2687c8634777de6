import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconStyleProps } from './types';

export function IconWarning({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR, style }: IconStyleProps) {
  return (
    <Svg style={style} width={size} height={size} viewBox="0 0 512 512" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M232.62 81.92Q256 40 279.38 81.92L464.62 414.08Q488 456 440 456L72 456Q24 456 47.38 414.08ZM256 168A26 26 0 0 0 230 194V310A26 26 0 0 0 256 336H256A26 26 0 0 0 282 310V194A26 26 0 0 0 256 168ZM286 394A30 30 0 1 0 226 394A30 30 0 1 0 286 394Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
