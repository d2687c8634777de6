import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

import { HIT_SLOP_EXPAND_20 } from '../../store/system/constants';
import { Shadow3 } from '../../theme';
import { timingTo } from '../animation/config';
import { PLACEHOLDER_SOURCE } from './placeholder';

export { IMAGE_PLACEHOLDER_BLURHASH } from './placeholderHash';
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

/** An image over a blurred placeholder; it fades in once loaded, and a failed load leaves the placeholder. */
export function ImageLoad({ source, width, height, style, onPress, onLoadStart, onLoad, testID, ...imageProps }: ImageLoadProps) {
  const [loaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    timingTo(opacity, loaded ? 1 : 0, { duration: IMAGE_FADE_MS, easing: Easing.linear }).start();
  }, [loaded, opacity]);

  const size = { width, height };
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      hitSlop={HIT_SLOP_EXPAND_20}
      style={[styles.box, Shadow3, size, style]}
    >
      {/* Pictures here illustrate a text beside them: without a label of their own, readers skip them. */}
      <Image
        testID={testID && `${testID}-placeholder`}
        source={PLACEHOLDER_SOURCE}
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
      />
      <Animated.View testID={testID && `${testID}-image`} style={[styles.top, { opacity }]}>
        <Image
          accessibilityLabel=""
          {...imageProps}
          source={source}
          style={size}
          onLoadStart={() => {
            setLoaded(false);
            onLoadStart?.();
          }}
          onLoad={(event) => {
            setLoaded(true);
            onLoad?.(event);
          }}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  top: { ...StyleSheet.absoluteFill },
});
