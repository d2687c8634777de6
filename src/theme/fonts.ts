// One module a face: the family's index requires all nine files, and the bundler would ship every one.
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { isWeb } from '@/lib/platformFlags';

/** The two faces text draws with: every weight lands on one of them, so the family's other faces are never fetched. */
export const FontWeights = {
  Bold_400_SVN: { fontWeight: '400', fontFamily: 'SVN-Outfit-Regular' },
  Bold_700_SVN: { fontWeight: '700', fontFamily: 'SVN-Outfit-Bold' },
} as const;

export const FONT_REGULAR = FontWeights.Bold_400_SVN.fontFamily;
export const FONT_BOLD = FontWeights.Bold_700_SVN.fontFamily;

/** The faces `TextBase` draws with; the first screen waits for these alone. The files travel in the app bundle. */
export const START_FONT_ASSETS = {
  [FONT_REGULAR]: Outfit_400Regular,
  [FONT_BOLD]: Outfit_700Bold,
};

/**
 * In a browser the two faces are added from script. The font loader re-inserts its style sheet for every face it
 * registers, which turns the faces made from its rules back to unloaded, so the first screen could draw before its
 * regular face was in.
 */
function loadStartFaces(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!isWeb() || !fonts || typeof FontFace === 'undefined') return loadAsync(START_FONT_ASSETS);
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
