import { Image, type ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PLACEHOLDER_SOURCE } from './placeholder';
import { timingTo } from '@/lib/animation/config';
import { Shadow3 } from '@/theme';
import { HIT_SLOP_EXPAND_20 } from '@/theme/constants';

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

// Pictures loaded once in this run; the image view keeps them decoded, so they are shown again without the fade.
const decoded = new Set<string>();

/** A key for a picture that can be recognised again: a bundled asset or an address. */
function pictureKey(source: ImageProps['source']): string | undefined {
  if (typeof source === 'number') return `asset:${source}`;
  if (typeof source === 'string') return source;
  const uri: unknown =
    source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

const isDecoded = (key: string | undefined) => key !== undefined && decoded.has(key);

/** An image over a blurred placeholder; it fades in once loaded, and a failed load leaves the placeholder. */
export function ImageLoad({
  source,
  width,
  height,
  style,
  onPress,
  onLoadStart,
  onLoad,
  testID,
  ...imageProps
}: ImageLoadProps) {
  const key = pictureKey(source);
  // `instant`: the picture was decoded before this view showed it, so it is there at once and never fades.
  const [view, setView] = useState(() => ({ key, loaded: isDecoded(key), instant: isDecoded(key) }));
  if (view.key !== key) setView({ key, loaded: isDecoded(key), instant: isDecoded(key) });
  const [opacity] = useState(() => new Animated.Value(view.loaded ? 1 : 0));

  useEffect(() => {
    if (view.instant) opacity.setValue(view.loaded ? 1 : 0);
    else timingTo(opacity, view.loaded ? 1 : 0, { duration: IMAGE_FADE_MS, easing: Easing.linear }).start();
  }, [view.loaded, view.instant, opacity]);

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
            setView((current) => (current.instant ? current : { ...current, loaded: false }));
            onLoadStart?.();
          }}
          onLoad={(event) => {
            if (key !== undefined) decoded.add(key);
            setView((current) => ({ ...current, loaded: true }));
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
