// Shared drawing pieces of the artwork, as SVG fragments in the theme's palette.
export const palette = {
  tint: '#5CA3FA',
  tintDark: '#3B82E0',
  tintLight: '#CFE4FE',
  sky: '#29B6F6',
  ink: '#161616',
  slate: '#37474F',
  grey: '#717171',
  mist: '#F7F7F7',
  line: '#E0E0E0',
  star: '#FFDE2A',
  fire: '#f44336',
  cheek: '#FF8A80',
  white: '#FFFFFF',
};

/**
 * Short alias for the colour slots in the templates below; it reads the const above, so it has to
 * stay after it.
 */
const p = palette;

/** The mascot, a round blue event helper with a headset, drawn in a 200 × 200 box. */
export function mascot({ x = 0, y = 0, size = 200 } = {}) {
  // The shapes below use fixed coordinates in a 200-unit box, so size 240 gives a scale of 1.2 and
  // the default gives 1.
  const scale = size / 200;
  // Moving before scaling keeps x and y in the picture's own units; swapped, x = 10 at scale 1.2
  // would land at 12. Later shapes paint over earlier ones, so the ground shadow comes first and
  // the star last.
  return `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="100" cy="188" rx="56" ry="8" fill="${p.ink}" opacity="0.08"/>
    <path d="M100 28c46 0 78 34 78 80s-32 76-78 76-78-30-78-76 32-80 78-80z" fill="${p.tint}"/>
    <path d="M60 150c10 14 24 22 40 22s30-8 40-22c-12 6-26 9-40 9s-28-3-40-9z" fill="${p.tintDark}" opacity="0.35"/>
    <ellipse cx="76" cy="60" rx="18" ry="10" fill="${p.white}" opacity="0.35" transform="rotate(-24 76 60)"/>
    <path d="M38 100a62 62 0 0 1 124 0" fill="none" stroke="${p.slate}" stroke-width="9" stroke-linecap="round"/>
    <rect x="26" y="92" width="22" height="36" rx="10" fill="${p.slate}"/>
    <rect x="152" y="92" width="22" height="36" rx="10" fill="${p.slate}"/>
    <path d="M40 126c0 20 16 30 38 30" fill="none" stroke="${p.slate}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="80" cy="156" r="7" fill="${p.slate}"/>
    <ellipse cx="78" cy="100" rx="13" ry="15" fill="${p.white}"/>
    <ellipse cx="122" cy="100" rx="13" ry="15" fill="${p.white}"/>
    <circle cx="81" cy="103" r="7" fill="${p.ink}"/>
    <circle cx="125" cy="103" r="7" fill="${p.ink}"/>
    <circle cx="84" cy="99" r="2.5" fill="${p.white}"/>
    <circle cx="128" cy="99" r="2.5" fill="${p.white}"/>
    <ellipse cx="62" cy="126" rx="10" ry="6" fill="${p.cheek}" opacity="0.55"/>
    <ellipse cx="138" cy="126" rx="10" ry="6" fill="${p.cheek}" opacity="0.55"/>
    <path d="M86 128q14 14 28 0" fill="none" stroke="${p.ink}" stroke-width="5" stroke-linecap="round"/>
    <path d="M100 16l4.7 9.5 10.5 1.5-7.6 7.4 1.8 10.4-9.4-4.9-9.4 4.9 1.8-10.4-7.6-7.4 10.5-1.5z" fill="${p.star}"/>
  </g>`;
}

/** The "velbora" wordmark, its "o" in an accent colour. */
export function wordmark({ x, y, size, color, accent = p.tint, tagline, taglineColor }) {
  // Offsets follow the size: 150 puts the tagline 6 right of x and 63 below y, at font size 37.5.
  // A tagline needs taglineColor too, which has no default.
  const taglineText = tagline
    ? `<text x="${x + size * 0.04}" y="${y + size * 0.42}" font-family="Nunito Sans" font-weight="600"
         font-size="${size * 0.25}" letter-spacing="${size * 0.012}" fill="${taglineColor}">${tagline}</text>`
    : '';
  // y is the text baseline, not its top. The tspan touches its neighbours because a space there
  // would show as a gap.
  return `
  <text x="${x}" y="${y}" font-family="Nunito Sans" font-weight="900" font-size="${size}"
        letter-spacing="${-size * 0.02}" fill="${color}">velb<tspan fill="${accent}">o</tspan>ra</text>
  ${taglineText}`;
}

/** A white rounded card with a soft shadow, a common base of the spot pictures. */
export function card({ x, y, width, height, radius = 24, fill = p.white }) {
  // The shadow is a flat copy, 4 right and 8 down, drawn first to lie underneath. Leave room for
  // it: a card ending at y = 290 has a shadow down to 298.
  return `
  <rect x="${x + 4}" y="${y + 8}" width="${width}" height="${height}" rx="${radius}" fill="${p.ink}" opacity="0.06"/>
  <rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;
}

/** Sparkles around a spot picture. */
export function sparkles(points, color = p.star) {
  // Each point is a centre and a reach. The path runs top, right, bottom, left; control points at
  // 0.2 r from the centre bend the sides inwards. [320, 90, 18] starts at (320, 72) and curves to
  // (338, 90).
  return points
    .map(
      ([cx, cy, r]) =>
        `<path d="M${cx} ${cy - r}q${r * 0.2} ${r * 0.8} ${r} ${r}q${-r * 0.8} ${r * 0.2} ${-r} ${r}q${-r * 0.2} ${-r * 0.8} ${-r} ${-r}q${r * 0.8} ${-r * 0.2} ${r} ${-r}z" fill="${color}"/>`,
    )
    .join('');
}
