import {
  Outfit_100Thin,
  Outfit_200ExtraLight,
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  Outfit_900Black,
} from '@expo-google-fonts/outfit';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

export const FontWeights = {
  Bold_100_SVN: { fontWeight: '100', fontFamily: 'SVN-Outfit-Thin' },
  Bold_200_SVN: { fontWeight: '200', fontFamily: 'SVN-Outfit-ExtraLight' },
  Bold_300_SVN: { fontWeight: '300', fontFamily: 'SVN-Outfit-Light' },
  Bold_400_SVN: { fontWeight: '400', fontFamily: 'SVN-Outfit-Regular' },
  Bold_500_SVN: { fontWeight: '500', fontFamily: 'SVN-Outfit-Medium' },
  Bold_600_SVN: { fontWeight: '600', fontFamily: 'SVN-Outfit-SemiBold' },
  Bold_700_SVN: { fontWeight: '700', fontFamily: 'SVN-Outfit-Bold' },
  Bold_800_SVN: { fontWeight: '800', fontFamily: 'SVN-Outfit-ExtraBold' },
  Bold_900_SVN: { fontWeight: '900', fontFamily: 'SVN-Outfit-Black' },
} as const;

export const FONT_REGULAR = FontWeights.Bold_400_SVN.fontFamily;
export const FONT_BOLD = FontWeights.Bold_700_SVN.fontFamily;

/** The faces `TextBase` draws with; the first screen waits for these alone. The files travel in the app bundle. */
export const START_FONT_ASSETS = {
  [FONT_REGULAR]: Outfit_400Regular,
  [FONT_BOLD]: Outfit_700Bold,
};

/** The other faces of the family: registered under their names once the first screen is up. */
export const LATER_FONT_ASSETS = {
  [FontWeights.Bold_100_SVN.fontFamily]: Outfit_100Thin,
  [FontWeights.Bold_200_SVN.fontFamily]: Outfit_200ExtraLight,
  [FontWeights.Bold_300_SVN.fontFamily]: Outfit_300Light,
  [FontWeights.Bold_500_SVN.fontFamily]: Outfit_500Medium,
  [FontWeights.Bold_600_SVN.fontFamily]: Outfit_600SemiBold,
  [FontWeights.Bold_800_SVN.fontFamily]: Outfit_800ExtraBold,
  [FontWeights.Bold_900_SVN.fontFamily]: Outfit_900Black,
};

/**
 * In a browser the two faces are added from script. The font loader re-inserts its style sheet for every face it
 * registers, which turns the faces made from its rules back to unloaded: text in them would wait on a second fetch
 * once the later faces are registered, and the first screen could draw before its regular face was in.
 */
function loadStartFaces(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (Platform.OS !== 'web' || !fonts || typeof FontFace === 'undefined') return loadAsync(START_FONT_ASSETS);
  return Promise.all(
    Object.entries(START_FONT_ASSETS).map(([family, asset]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
      fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}

let startFonts: Promise<void> | undefined;
let startFontsSettled = false;

/**
 * Starts loading the faces the screens draw with, once. The web entry calls it before the rest of the app is
 * evaluated, so the files download while the script runs. Never rejects: a face that fails to load falls back to
 * the system font instead of keeping the splash up for ever.
 */
export function startAppFonts(): Promise<void> {
  // Called now rather than in a later microtask: the requests then leave while the rest of the bundle is still
  // being evaluated, instead of after it.
  startFonts ??= new Promise<void>((resolve) => resolve(loadStartFaces()))
    .catch(() => undefined)
    .then(() => {
      startFontsSettled = true;
    });
  return startFonts;
}

/** True once the faces the screens draw with are usable, or have failed to load. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(startFontsSettled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void startAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

let laterFonts: Promise<void> | undefined;

/** Registers the remaining faces, once; a face that fails stays on the system font. Never rejects. */
export function loadLaterFonts(): Promise<void> {
  laterFonts ??= loadAsync(LATER_FONT_ASSETS).catch(() => undefined);
  return laterFonts;
}
