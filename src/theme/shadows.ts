import type { ViewStyle } from 'react-native';

import { mhs } from './textScale';

type ShadowPreset = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

function shadow(offsetDown: number, opacity: number, radius: number, elevation: number): Readonly<ShadowPreset> {
  return Object.freeze({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: mhs(offsetDown, 1) },
    shadowOpacity: opacity,
    shadowRadius: mhs(radius, 1),
    elevation,
  });
}

export const Shadow2 = shadow(2, 0.4, 1.41, 2);
export const Shadow3 = shadow(2, 0.2, 2.22, 3);
export const Shadow7 = shadow(4, 0.3, 4.65, 7);
