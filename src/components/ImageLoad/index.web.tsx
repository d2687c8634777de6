import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useState, type CSSProperties } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { HIT_SLOP_EXPAND_20 } from '../../store/system/constants';
import { Shadow3 } from '../../theme';
import { PLACEHOLDER_PNG_URI } from './placeholderPng';
import { IMAGE_FADE_MS, type ImageLoadProps } from './shared';

export { IMAGE_PLACEHOLDER_BLURHASH } from './placeholderHash';
export { IMAGE_FADE_MS, type ImageLoadProps } from './shared';

// The browser draws these with two plain <img> elements and fades with a CSS transition: the image library's own
// web component, and an animated layer per picture, cost more than the rest of a home grid cell on the first
// render, and every picture here is a plain file.

function pickScale(scales: readonly number[]): number {
  const ratio = PixelRatio.get();
  return scales.find((scale) => scale >= ratio) ?? scales[scales.length - 1] ?? 1;
}

/** The address of a bundled picture (a number from `require`) or of a `{ uri }` source; undefined for none. */
export function sourceUri(source: ImageLoadProps['source']): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const scale = pickScale(asset.scales);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const type = asset.type ? `.${asset.type}` : '';
    return `${asset.httpServerLocation.replace(/\.\.\//g, '_')}/${asset.name}${suffix}${type}`;
  }
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return sourceUri(source[0]);
  if (source && typeof source === 'object' && 'uri' in source) return source.uri ?? undefined;
  return undefined;
}

type Fit = NonNullable<ImageLoadProps['contentFit']>;
const FIT: Record<Fit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
const TOP: CSSProperties = { position: 'absolute', inset: 0, transition: `opacity ${IMAGE_FADE_MS}ms linear` };

/** An image over a blurred placeholder; it fades in once loaded, and a failed load leaves the placeholder. */
export function ImageLoad({
  source,
  width,
  height,
  style,
  onPress,
  onLoadStart,
  onLoad,
  onError,
  contentFit,
  accessibilityLabel,
  alt,
  testID,
}: ImageLoadProps) {
  const uri = sourceUri(source);
  // Keyed by address, so a new picture fades in again from the placeholder.
  const [loadedUri, setLoadedUri] = useState<string>();
  const loaded = uri !== undefined && loadedUri === uri;
  useEffect(() => {
    if (uri !== undefined) onLoadStart?.();
    // Only a new address starts a load; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const box = [styles.box, Shadow3, { width, height }, style];
  const layers = (
    <>
      <img data-testid={testID && `${testID}-placeholder`} src={PLACEHOLDER_PNG_URI} alt="" draggable={false} style={FILL} />
      <div data-testid={testID && `${testID}-image`} style={{ ...TOP, opacity: loaded ? 1 : 0 }}>
        {uri === undefined ? null : (
          <img
            src={uri}
            alt={alt ?? accessibilityLabel ?? ''}
            decoding="async"
            draggable={false}
            style={{ display: 'block', width, height, objectFit: FIT[contentFit ?? 'cover'] }}
            onLoad={(event) => {
              const image = event.currentTarget;
              setLoadedUri(uri);
              onLoad?.({
                cacheType: 'none',
                source: { url: uri, width: image.naturalWidth, height: image.naturalHeight, mediaType: null },
              });
            }}
            onError={() => onError?.({ error: `Could not load ${uri}` })}
          />
        )}
      </div>
    </>
  );
  // A picture that cannot be pressed needs none of the press handling.
  return onPress ? (
    <Pressable testID={testID} onPress={onPress} hitSlop={HIT_SLOP_EXPAND_20} style={box}>
      {layers}
    </Pressable>
  ) : (
    <View testID={testID} style={box}>
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
