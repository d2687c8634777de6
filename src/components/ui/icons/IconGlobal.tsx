import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconStyleProps } from './types';

export function IconGlobal({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR, style }: IconStyleProps) {
  return (
    <Svg style={style} width={size} height={size} viewBox="0 0 128 128" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M122 64A58 58 0 1 1 6 64A58 58 0 1 1 122 64ZM114 64A50 50 0 1 0 14 64A50 50 0 1 0 114 64ZM92 64A28 54 0 1 1 36 64A28 54 0 1 1 92 64ZM84 64A20 54 0 1 0 44 64A20 54 0 1 0 84 64ZM10 60H118V68H10ZM60 10H68V118H60ZM17.83 32H110.17V40H17.83ZM17.83 88H110.17V96H17.83Z"
        fill={color}
      />
    </Svg>
  );
}
