import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconStyleProps } from './types';

export function IconInfo({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR, style }: IconStyleProps) {
  return (
    <Svg style={style} width={size} height={size} viewBox="0 0 1024 1024" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M960 512A448 448 0 1 1 64 512A448 448 0 1 1 960 512ZM888 512A376 376 0 1 0 136 512A376 376 0 1 0 888 512ZM568 312A56 56 0 1 1 456 312A56 56 0 1 1 568 312ZM512 424H512A44 44 0 0 1 556 468V716A44 44 0 0 1 512 760H512A44 44 0 0 1 468 716V468A44 44 0 0 1 512 424Z"
        fill={color}
      />
    </Svg>
  );
}
