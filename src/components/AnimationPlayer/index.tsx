import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareAnimationRuntime } from './runtime';

export interface AnimationPlayerProps {
  /** A Lottie animation as JSON. */
  source: AnimationObject;
  /** Usually just the width: the height follows the animation's own proportions. */
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  speed?: number;
  autoPlay?: boolean;
  testID?: string;
}

const FILL = { width: '100%', height: '100%' } as const;

prepareAnimationRuntime();

/** Plays a vector animation stored as JSON, at the proportions of its canvas. */
export function AnimationPlayer({ source, style, loop = true, speed = 1, autoPlay = true, testID }: AnimationPlayerProps) {
  const aspectRatio = source.w > 0 && source.h > 0 ? source.w / source.h : 1;
  return (
    <View testID={testID} style={[{ aspectRatio }, styles.passThrough, style]}>
      <LottieView
        source={source}
        loop={loop}
        speed={speed}
        autoPlay={autoPlay}
        style={styles.fill}
        webStyle={FILL}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: FILL, passThrough: { pointerEvents: 'none' } });
