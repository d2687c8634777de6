import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconPassThroughProps } from './types';

export function IconSend({ size = ICON_DEFAULT_SIZE, color = ICON_DEFAULT_COLOR, ...rest }: IconPassThroughProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 1024 1024" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M866.94 123.12Q883.91 106.15 861.9 115.73L116.68 440.04Q80 456 116.44 472.49L378.05 590.83Q392.63 597.43 403.94 586.11ZM908.27 162.1Q917.85 140.09 900.88 157.06L454.86 603.09Q426.57 631.37 443.06 667.81L561.41 929.42Q568 944 574.38 929.33Z"
        fill={color}
      />
    </Svg>
  );
}
