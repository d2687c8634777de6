import type { ImageProps } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

export const IMAGE_FADE_MS = 400;

export interface ImageLoadProps extends Omit<ImageProps, 'style' | 'onLoadStart' | 'onLoad'> {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLoadStart?: ImageProps['onLoadStart'];
  onLoad?: ImageProps['onLoad'];
  testID?: string;
}
