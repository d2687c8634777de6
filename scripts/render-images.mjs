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
// Sibling-app pictures live in their own folder; their screenshots are phone-shaped, not square.
const ECOSYSTEM = 'ecosystem';
const SCREENSHOT_BOX = { width: 100, height: 196 };

function boxOf(name) {
  if (name.startsWith(`${ECOSYSTEM}/`) && /Shot\d$/.test(name)) return SCREENSHOT_BOX;
  const size = BASE_SIZE[name] ?? DEFAULT_SIZE;
  return { width: size, height: size };
}

function outputName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function render(name) {
  const svg = readFileSync(join(sourceDir, `${name}.svg`), 'utf8');
  const box = boxOf(name);
  for (const scale of SCALES) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: box.width * scale },
      // The pictures carry no text, so system fonts would only slow rendering down.
      font: { loadSystemFonts: false },
      shapeRendering: 2,
    });
    const image = resvg.render();
    if (image.width !== box.width * scale || image.height !== box.height * scale) {
      throw new Error(`${name}.svg must be ${box.width}x${box.height}: rendered ${image.width}x${image.height}`);
    }
    writeFileSync(join(outputDir, outputName(name, scale)), image.asPng());
  }
  return box.width === box.height ? `${box.width}` : `${box.width}x${box.height}`;
}

const wanted = process.argv.slice(2);
const svgNames = (dir, prefix) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => `${prefix}${basename(file, '.svg')}`);
const available = [...svgNames(sourceDir, ''), ...svgNames(join(sourceDir, ECOSYSTEM), `${ECOSYSTEM}/`)].sort();
const unknown = wanted.filter((name) => !available.includes(name));
if (unknown.length > 0) {
  console.error(`No SVG source for: ${unknown.join(', ')}`);
  process.exit(1);
}

mkdirSync(join(outputDir, ECOSYSTEM), { recursive: true });
for (const name of wanted.length > 0 ? wanted : available) {
  console.log(`${name}: ${render(name)} pt at ${SCALES.join(', ')}x`);
}
