import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer } from './player';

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

/** Plays a vector animation stored as JSON, at the proportions of its canvas. */
export function AnimationPlayer({
  source,
  style,
  loop = true,
  speed = 1,
  autoPlay = true,
  testID,
}: AnimationPlayerProps) {
  const aspectRatio = source.w > 0 && source.h > 0 ? source.w / source.h : 1;
  return (
    <View testID={testID} style={[{ aspectRatio }, styles.passThrough, style]}>
      {/* The box keeps its size while the web player loads. */}
      <LottiePlayer
        source={source}
        loop={loop}
        speed={speed}
        autoPlay={autoPlay}
        style={styles.fill}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: FILL, passThrough: { pointerEvents: 'none' } });
