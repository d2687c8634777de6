import { Canvas, type Rgb } from './png';

interface SiblingApp {
  name: string;
  title: string;
  description: string;
  /** Null: the running app's own package, filled in per server. */
  package: string | null;
  color: Rgb;
  initial: string;
}

const SIBLINGS: readonly SiblingApp[] = [
  {
    name: 'TenantRights',
    title: 'Tenant Rights Guide',
    description: 'Deposits, repairs, notices and eviction steps for renters, explained in plain words.',
    package: 'com.calawassistant.tenant',
    color: [0x2e, 0x7d, 0x32],
    initial: 'T',
  },
  {
    name: 'LawAssistant',
    title: 'California Law Assistant',
    description: 'Ask legal questions about California law and get a clear, structured answer.',
    package: null,
    color: [0x15, 0x65, 0xc0],
    initial: 'L',
  },
  {
    name: 'SmallClaims',
    title: 'Small Claims Helper',
    description: 'Prepare a small claims case step by step: forms, deadlines, evidence and the hearing.',
    package: 'com.calawassistant.smallclaims',
    color: [0x6a, 0x1b, 0x9a],
    initial: 'S',
  },
  {
    name: 'TrafficTicket',
    title: 'Traffic Ticket Coach',
    description: 'Understand a citation, its fine and points, and the options to contest it.',
    package: 'com.calawassistant.traffic',
    color: [0xc6, 0x28, 0x28],
    initial: 'R',
  },
  {
    name: 'WorkplaceRights',
    title: 'Workplace Rights',
    description: 'Wages, overtime, breaks and leave: a quick reference for employees.',
    package: 'com.calawassistant.workplace',
    color: [0xef, 0x6c, 0x00],
    initial: 'W',
  },
];

export interface EcosystemRow {
  name: string;
  link: string;
  logo: string;
  title: string;
  description: string;
  image: [string, string, string];
  package: string;
}

export interface SiblingInfo {
  title: string;
  description: string;
  package: string;
}

export function siblingApps(ownPackageId: string): SiblingInfo[] {
  return SIBLINGS.map((app) => ({
    title: app.title,
    description: app.description,
    package: app.package ?? ownPackageId,
  }));
}

/** The "/ecosystem" node; one row is the running app itself, which the app must filter out. */
export function ecosystemRows(baseUrl: string, ownPackageId: string): EcosystemRow[] {
  return SIBLINGS.map((app, index) => {
    const pkg = app.package ?? ownPackageId;
    const asset = (file: string) => `${baseUrl}/assets/ecosystem/${index + 1}/${file}`;
    return {
      name: app.name,
      link: `${baseUrl}/store/details?id=${encodeURIComponent(pkg)}`,
      logo: asset('logo.png'),
      title: app.title,
      description: app.description,
      image: [asset('shot-1.png'), asset('shot-2.png'), asset('shot-3.png')],
      package: pkg,
    };
  });
}

const lighten = ([r, g, b]: Rgb, amount: number): Rgb =>
  [r, g, b].map((c) => Math.round(c + (255 - c) * amount)) as unknown as Rgb;

const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [0xcf, 0xd4, 0xda];
const hex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

export interface Asset {
  body: Buffer;
  type: string;
}

const LOGO_SIZE = 96;
const SHOT_W = 120;
const SHOT_H = 240;

function logoPng(app: SiblingApp): Buffer {
  const half = LOGO_SIZE / 2;
  return new Canvas(LOGO_SIZE, LOGO_SIZE, app.color)
    .circle(half, half, half * 0.62, lighten(app.color, 0.85))
    .circle(half, half, half * 0.3, app.color)
    .toPng();
}

/** A phone-screen sketch: app bar, a tinted card and a few text lines; each of the three differs. */
function shotPng(app: SiblingApp, n: number): Buffer {
  const canvas = new Canvas(SHOT_W, SHOT_H, WHITE).rect(0, 0, SHOT_W, 30, app.color);
  canvas.rect(10, 44, SHOT_W - 20, 50 + n * 10, lighten(app.color, 0.75));
  for (let line = 0; line < 6 - n; line += 1) {
    canvas.rect(10, 120 + n * 10 + line * 18, SHOT_W - 20 - ((line * 23) % 40), 8, GREY);
  }
  return canvas.rect(SHOT_W / 2 - 30, SHOT_H - 34, 60, 20, app.color).toPng();
}

function logoSvg(app: SiblingApp): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_SIZE}" height="${LOGO_SIZE}" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="18" fill="${hex(app.color)}"/>` +
    `<text x="48" y="63" font-family="sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="#FFFFFF">${app.initial}</text>` +
    '</svg>'
  );
}

function shotSvg(app: SiblingApp, n: number): string {
  const lines = Array.from({ length: 6 - n }, (_, line) => {
    const y = 120 + n * 10 + line * 18;
    return `<rect x="10" y="${y}" width="${SHOT_W - 20 - ((line * 23) % 40)}" height="8" rx="4" fill="${hex(GREY)}"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SHOT_W}" height="${SHOT_H}" viewBox="0 0 ${SHOT_W} ${SHOT_H}">` +
    `<rect width="${SHOT_W}" height="${SHOT_H}" fill="#FFFFFF"/>` +
    `<rect width="${SHOT_W}" height="30" fill="${hex(app.color)}"/>` +
    `<rect x="10" y="44" width="${SHOT_W - 20}" height="${50 + n * 10}" rx="6" fill="${hex(lighten(app.color, 0.75))}"/>` +
    lines +
    `<rect x="${SHOT_W / 2 - 30}" y="${SHOT_H - 34}" width="60" height="20" rx="10" fill="${hex(app.color)}"/>` +
    '</svg>'
  );
}

const assetCache = new Map<string, Asset>();

/**
 * Serves `/assets/ecosystem/<n>/logo.(png|svg)` and `/assets/ecosystem/<n>/shot-<1..3>.(png|svg)`.
 * Images are drawn on first use and kept, since they never change.
 */
export function ecosystemAsset(pathname: string): Asset | undefined {
  const match = /^\/assets\/ecosystem\/(\d)\/(logo|shot-([1-3]))\.(png|svg)$/.exec(pathname);
  if (!match) return undefined;
  const app = SIBLINGS[Number(match[1]) - 1];
  if (!app) return undefined;
  const cached = assetCache.get(pathname);
  if (cached) return cached;
  const shot = match[3] ? Number(match[3]) : 0;
  const asset: Asset =
    match[4] === 'png'
      ? { type: 'image/png', body: shot ? shotPng(app, shot) : logoPng(app) }
      : { type: 'image/svg+xml', body: Buffer.from(shot ? shotSvg(app, shot) : logoSvg(app)) };
  assetCache.set(pathname, asset);
  return asset;
}
