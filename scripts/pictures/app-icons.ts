// The app icon: a golden disc with a bold "Z" drawn as a path, on black. Maskable keeps the safe zone.
const Z = "M-30 -34 H34 V-22 L-12 22 H34 V34 H-34 V22 L12 -22 H-30 Z";

function icon(size: number, maskable: boolean): string {
  const scale = maskable ? 0.62 : 0.8;
  const r = (size / 2) * scale;
  const zScale = (r / 50) * 0.95;
  const bg = maskable
    ? `<rect width="${size}" height="${size}" fill="#000"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="#000"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="g" cx="30%" cy="25%" r="90%">
      <stop offset="0" stop-color="#fff6c8"/><stop offset="0.25" stop-color="#fedb37"/>
      <stop offset="0.6" stop-color="#fdb931"/><stop offset="1" stop-color="#9f7928"/>
    </radialGradient>
  </defs>
  ${bg}
  <circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="url(#g)"/>
  <path d="${Z}" transform="translate(${size / 2} ${size / 2}) scale(${zScale})" fill="#111"/>
</svg>`;
}

export function appIconSvgs(): Map<string, { svg: string; width: number }> {
  return new Map([
    ["app/icon-192.png", { svg: icon(192, false), width: 192 }],
    // The tab's icon, fetched by every page: small, where the 192 one weighs about 16 KiB.
    ["app/favicon-48.png", { svg: icon(48, false), width: 48 }],
    ["app/icon-512.png", { svg: icon(512, false), width: 512 }],
    ["app/icon-maskable-512.png", { svg: icon(512, true), width: 512 }],
  ]);
}
