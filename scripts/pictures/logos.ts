// The home logos: the "Zelvo" wordmark drawn as stroked paths (no font involved), alone or with a
// seasonal emoji or year sticker. All share one 5:2 canvas so swapping logos never moves the layout.
import { getIconData, iconToSVG } from "@iconify/utils";
import { icons } from "@iconify-json/fluent-emoji-flat";

const W = 1000;
const H = 400;
const PNG_WIDTH = 600;
const STROKE = 44;

/** Centre lines of the letters Z, e, l, v, o on a baseline at y 300 (outer edge), drawn 24 lower. */
/** The arc of the "e", cut square at its open end so the opening stays visible at this weight. */
const E_ARC_END = (Math.PI * 52) / 180;
const E_ARC = `M440 226A52 52 0 1 0 ${(388 + 52 * Math.cos(E_ARC_END)).toFixed(1)} ${(226 + 52 * Math.sin(E_ARC_END)).toFixed(1)}`;

const WORDMARK_PATHS = [
  "M136 100H266L136 278H266",
  "M336 226H440",
  "M510 100V278",
  "M580 174L635 278L690 174",
  "M864 226A52 52 0 1 1 760 226A52 52 0 1 1 864 226Z",
];

/** Year digits as centre lines in a 40 x 64 box. */
const DIGITS: Record<string, string> = {
  "2": "M2 16C2-3 38-3 38 17C38 31 20 41 2 64H40",
  "3": "M3 8C12-2 38-1 37 16C36 28 24 31 17 31C28 31 40 36 40 48C40 67 10 68 1 57",
  "4": "M30 64V0L0 44H40",
};

interface LogoStyle {
  colors: readonly string[];
  emoji?: string;
  year?: string;
}

const GOLD = ["#ffe36e", "#ffb238", "#ff8a1f"] as const;

/** Every logo the home screen may show, as its path under public/img. */
const LOGOS: Readonly<Record<string, LogoStyle>> = {
  "new.logo.zelvo.png": { colors: GOLD },
  "special_logos/brazil.png": { colors: ["#3ddc84", "#00b140", "#ffdf00"], emoji: "soccer-ball" },
  "special_logos/newyear.png": { colors: ["#ffffff", "#ffe9a8", "#ffc94a"], emoji: "fireworks" },
  "special_logos/carnival.png": { colors: ["#ff4fd8", "#9b6bff", "#ffd740"], emoji: "party-popper" },
  "special_logos/birthday.png": { colors: ["#ffc1dc", "#ff7eb6", "#ff4f9a"], emoji: "birthday-cake" },
  "special_logos/stpatrick.png": { colors: ["#c8ffd4", "#4be37a", "#00a844"], emoji: "shamrock" },
  "special_logos/wine.png": { colors: ["#ffb3c0", "#e0415f", "#a3123a"], emoji: "wine-glass" },
  "special_logos/lgbtqia.png": {
    colors: ["#ff3b3b", "#ff9a1f", "#ffe81f", "#2bd45a", "#3d7bff", "#b04dff"],
    emoji: "rainbow-flag",
  },
  "special_logos/beer.png": { colors: GOLD, emoji: "clinking-beer-mugs" },
  "special_logos/christmas.png": { colors: ["#ffffff", "#ff6b6b", "#e3262f"], emoji: "christmas-tree" },
  "special_logos/zelvo22.png": { colors: GOLD, year: "22" },
  "special_logos/zelvo23.png": { colors: GOLD, year: "23" },
  "special_logos/zelvo24.png": { colors: GOLD, year: "24" },
};

/** An emoji as a nested svg element placed in the logo's canvas. */
function emojiAt(name: string, x: number, y: number, size: number): string {
  const data = getIconData(icons, name);
  if (!data) throw new Error(`unknown emoji "${name}" for a logo`);
  const svg = iconToSVG(data);
  // Own, stable id prefix: the same logo gives the same SVG, so the build skips unchanged logos.
  const body = svg.body.replace(/(id="|url\(#|href="#)([^")]+)/g, `$1${name}-$2`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${svg.attributes.viewBox}">${body}</svg>`;
}

function wordmark(colors: readonly string[]): string {
  const stops = colors
    .map((c, i) => `<stop offset="${(i / Math.max(1, colors.length - 1)).toFixed(3)}" stop-color="${c}"/>`)
    .join("");
  const paths = [...WORDMARK_PATHS.map((d) => `<path d="${d}"/>`), `<path d="${E_ARC}" stroke-linecap="butt"/>`].join(
    "",
  );
  return (
    `<defs><linearGradient id="ink" gradientUnits="userSpaceOnUse" x1="114" y1="114" x2="886" y2="324">${stops}</linearGradient></defs>` +
    `<g transform="translate(0 24)" fill="none" stroke="url(#ink)" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`
  );
}

/** A tilted white sticker holding the two year digits. */
function yearSticker(year: string): string {
  const digits = [...year]
    .map((d, i) => {
      const path = DIGITS[d];
      if (!path) throw new Error(`no drawn digit "${d}"`);
      return `<path transform="translate(${i * 58} 0)" d="${path}"/>`;
    })
    .join("");
  return (
    `<g transform="translate(866 100) rotate(-9)">` +
    `<rect x="-92" y="-56" width="184" height="112" rx="56" fill="#ffffff"/>` +
    `<g transform="translate(-49 -32)" fill="none" stroke="#111111" stroke-width="15" stroke-linecap="round" stroke-linejoin="round">${digits}</g>` +
    `</g>`
  );
}

function logoSvg(style: LogoStyle): string {
  const parts = [wordmark(style.colors)];
  if (style.emoji) parts.push(`<g transform="rotate(10 884 98)">${emojiAt(style.emoji, 800, 14, 168)}</g>`);
  if (style.year) parts.push(yearSticker(style.year));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join("")}</svg>`;
}

export function logoSvgs(): Map<string, { svg: string; width: number }> {
  return new Map(Object.entries(LOGOS).map(([path, style]) => [path, { svg: logoSvg(style), width: PNG_WIDTH }]));
}
