// Renders the app icon, the Android adaptive-icon layers, the splash picture and the favicon
// from assets/source/*.svg:  node scripts/render-app-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUTS = [
  ['icon', 'icon.png', 1024],
  ['android-icon-foreground', 'android-icon-foreground.png', 1024],
  ['android-icon-background', 'android-icon-background.png', 1024],
  ['android-icon-monochrome', 'android-icon-monochrome.png', 1024],
  ['splash-icon', 'splash-icon.png', 1024],
  ['icon', 'favicon.png', 48],
  // The installed web app's icons, named in the manifest the web export writes.
  ['icon', 'web-icon-192.png', 192],
  ['icon', 'web-icon-512.png', 512],
];

for (const [source, file, size] of OUTPUTS) {
  const svg = readFileSync(join(root, 'assets/source', `${source}.svg`), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(join(root, 'assets', file), png);
  console.log(`assets/${file} (${size}px)`);
}
