import { Animated, Easing, type EasingFunction } from 'react-native';

import { isWeb } from '@/lib/platformFlags';

export interface TimingConfig {
  duration: number;
  easing: EasingFunction;
}

export interface SpringConfig {
  stiffness: number;
  damping: number;
  mass: number;
  overshootClamping: boolean;
  restDisplacementThreshold: number;
  restSpeedThreshold: number;
}

export const defaultTimingConfig: TimingConfig = {
  duration: 250,
  easing: Easing.bezier(0.33, 0.01, 0, 1),
};

export const defaultSpringConfig: SpringConfig = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
};

/** The web has no native animation driver; asking for it there only prints a warning. */
export const USE_NATIVE_DRIVER = !isWeb();

/** The driver of the kit's own movements; unit tests switch to the JS driver so the values really move. */
export const animationDriver = { useNativeDriver: USE_NATIVE_DRIVER };

export function timingTo(value: Animated.Value, toValue: number, config: TimingConfig): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, ...config, useNativeDriver: animationDriver.useNativeDriver });
}

export function springTo(value: Animated.Value, toValue: number, config: SpringConfig): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, ...config, useNativeDriver: animationDriver.useNativeDriver });
}
