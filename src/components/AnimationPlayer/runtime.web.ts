import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let prepared = false;

/**
 * The web player would fetch its wasm from a public CDN; point it at the copy shipped with the build.
 * Only the address is set here: the 1.9 MB file is fetched when the first animation mounts.
 */
export function prepareAnimationRuntime(): void {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged asset, resolved by the bundler
  const uri = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri;
  if (uri) setWasmUrl(uri);
}
