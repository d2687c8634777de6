import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export const ICON_PICTURE_SIZE = 40;

const PAGE = '#FFFFFF';
const LIGHT_BLUE = '#3DD9EB';
const DEEP_BLUE = '#00B3D7';

export type IconPictureProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'fill' | 'viewBox'> & {
  /** Accepted and ignored: the picture always has one size. */
  size?: number;
  /** Accepted and ignored: the picture keeps its own colours. */
  color?: string;
  /** Accepted and ignored. */
  fill?: string;
};

/** The empty-list picture: a page with a landscape, always 40 × 40 in its own colours. */
export function IconPicture({ size, color, fill, ...rest }: IconPictureProps) {
  return (
    <Svg
      {...rest}
      width={ICON_PICTURE_SIZE}
      height={ICON_PICTURE_SIZE}
      viewBox="0 0 64 64"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d="M16 6H48A4 4 0 0 1 52 10V54A4 4 0 0 1 48 58H16A4 4 0 0 1 12 54V10A4 4 0 0 1 16 6Z" fill={PAGE} />
      <Path
        d="M16 6H48A4 4 0 0 1 52 10V54A4 4 0 0 1 48 58H16A4 4 0 0 1 12 54V10A4 4 0 0 1 16 6ZM16.3 8.5A1.8 1.8 0 0 0 14.5 10.3V53.7A1.8 1.8 0 0 0 16.3 55.5H47.7A1.8 1.8 0 0 0 49.5 53.7V10.3A1.8 1.8 0 0 0 47.7 8.5Z"
        fill={DEEP_BLUE}
      />
      <Path d="M18 14H46V36H18Z" fill={LIGHT_BLUE} />
      <Path d="M18 36L26 25L32 32L37 27L46 36Z" fill={DEEP_BLUE} />
      <Circle cx={40} cy={20} r={3} fill={PAGE} />
      <Path
        d="M19.5 42H44.5A1.5 1.5 0 0 1 46 43.5V43.5A1.5 1.5 0 0 1 44.5 45H19.5A1.5 1.5 0 0 1 18 43.5V43.5A1.5 1.5 0 0 1 19.5 42ZM19.5 48H34.5A1.5 1.5 0 0 1 36 49.5V49.5A1.5 1.5 0 0 1 34.5 51H19.5A1.5 1.5 0 0 1 18 49.5V49.5A1.5 1.5 0 0 1 19.5 48Z"
        fill={LIGHT_BLUE}
      />
    </Svg>
  );
}
