import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconStyleProps } from './types';

export function IconCheck({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR, style }: IconStyleProps) {
  return (
    <Svg style={style} width={size} height={size} viewBox="0 0 768 768" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M132.28 428.28Q104 400 132.28 371.72L167.72 336.28Q196 308 224.28 336.28L297.86 409.86Q312 424 326.14 409.86L543.72 192.28Q572 164 600.28 192.28L635.72 227.72Q664 256 635.72 284.28L340.28 579.72Q312 608 283.72 579.72Z"
        fill={color}
      />
    </Svg>
  );
}
