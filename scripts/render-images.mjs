// Renders the hand-drawn SVG sources to the PNG densities React Native picks from
// (name.png, name@2x.png, name@3x.png). Run after changing any SVG:
//   node scripts/render-images.mjs [name ...]
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'src/assets/images-src');
const outputDir = join(root, 'src/assets/images');

// Base sizes in points; the status illustrations are drawn larger than the grid pictures.
const BASE_SIZE = { maintain: 150, newUpdate: 150 };
const DEFAULT_SIZE = 96;
const SCALES = [1, 2, 3];

function outputName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function render(name) {
  const svg = readFileSync(join(sourceDir, `${name}.svg`), 'utf8');
  const size = BASE_SIZE[name] ?? DEFAULT_SIZE;
  for (const scale of SCALES) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: size * scale },
      // The pictures carry no text, so system fonts would only slow rendering down.
      font: { loadSystemFonts: false },
      shapeRendering: 2,
    });
    const image = resvg.render();
    if (image.width !== size * scale || image.height !== size * scale) {
      throw new Error(`${name}.svg must be square: rendered ${image.width}x${image.height}`);
    }
    writeFileSync(join(outputDir, outputName(name, scale)), image.asPng());
  }
  return size;
}

const wanted = process.argv.slice(2);
const available = readdirSync(sourceDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => basename(file, '.svg'))
  .sort();
const unknown = wanted.filter((name) => !available.includes(name));
if (unknown.length > 0) {
  console.error(`No SVG source for: ${unknown.join(', ')}`);
  process.exit(1);
}

mkdirSync(outputDir, { recursive: true });
for (const name of wanted.length > 0 ? wanted : available) {
  const size = render(name);
  console.log(`${name}: ${size}, ${size * 2}, ${size * 3} px`);
}
