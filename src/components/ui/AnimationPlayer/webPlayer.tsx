import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LightPlayerProps {
  source: AnimationObject;
  loop: boolean;
  speed: number;
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  /** The native player's option; the web player always fits the canvas inside its box. */
  resizeMode?: 'contain';
}

/**
 * The web player: lottie-web's SVG-only build (about 47 kB gzip), which draws both of the app's animations
 * (shape layers only) without the 715 kB gzip wasm of the dotLottie player.
 */
export function LightPlayer({ source, loop, speed, autoPlay, style }: LightPlayerProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animation.setSpeed(speed);
    return () => animation.destroy();
  }, [source, loop, speed, autoPlay]);

  return <View ref={host} style={style} />;
}
