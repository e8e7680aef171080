// Every picture of the app: file name, pixel size and SVG content.
import { card, mascot, palette as p, sparkles, wordmark } from './parts.mjs';

/**
 * Gives only the definition and paints nothing: the caller must fill a shape with url(#id), using
 * the same id. The 0 to 1 coordinates are fractions of the filled shape, so the blend runs from
 * its top left to its bottom right corner at any size. Two pictures can both use 'bg' because each
 * is drawn in a page of its own, but two gradients within one picture need different ids.
 */
const blueGradient = (id, from = p.tint, to = p.sky) => `
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>`;

/**
 * Drawn in a box about 48 units wide, then moved to x, y and enlarged by s, which thickens the
 * stroke as well: at 1.1 the 4-unit line becomes 4.4. With (70, 40, 1.1) the body spans y from
 * 46.6 to 81.8, so its middle is near 64, the middle of the button it sits on. The path is the
 * flap, down to the centre and up again.
 */
const envelope = (x, y, s, color) => `
  <g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round">
    <rect x="2" y="6" width="44" height="32" rx="5"/><path d="M4 9l20 16 20-16"/>
  </g>`;

/**
 * Positions are fractions of the outer size, so the parts keep their places at any w and h. The
 * side margins balance: 0.07 + 0.86 + 0.07 is 1 for the screen, and 0.38 + 0.24 + 0.38 is 1 for
 * the small bar. For (150, 70, 180, 340) the screen starts at (162.6, 97.2) and measures 154.8 by
 * 272. The outer and screen corners follow the width alone, and the bar's radius stays 3.
 */
const phone = (x, y, w, h) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${p.slate}"/>
  <rect x="${x + w * 0.07}" y="${y + h * 0.08}" width="${w * 0.86}" height="${h * 0.8}" rx="${w * 0.06}" fill="${p.white}"/>
  <rect x="${x + w * 0.38}" y="${y + h * 0.92}" width="${w * 0.24}" height="${h * 0.025}" rx="3" fill="${p.line}"/>`;

// Heads and shoulders of an audience along the bottom edge, some with a raised hand.
const crowd = (color) => {
  // Sixteen figures fill the width of the 750 × 250 picture that uses them: the first body starts
  // at x = 0 and the last ends at 753. The coordinates are fixed for that size, so a wider picture
  // needs a higher count and a taller one needs new y values.
  const people = Array.from({ length: 16 }, (_, i) => {
    // The centre of the figure, from 24 for the first to 729 for the last. The step of 47 is one
    // less than the body width of 48, so neighbouring bodies overlap slightly and leave no gap
    // between them.
    const x = 24 + i * 47;
    // Uneven heights without randomness, so each run draws the same crowd: the first lifts are 0,
    // 15, 8, 1 and 16. The highest among these sixteen is 19, at i = 13, where the body still ends
    // at 251, just past the bottom edge of 250. More figures could reach 21, which would end at
    // 249 and leave a strip uncovered.
    const lift = (i * 37) % 22;
    // Figures 2, 7 and 12 raise a hand; the others add an empty string. The hand subtracts the
    // same lift as the head, so it stays beside it: figure 2 has x = 118 and lift 8, which puts
    // the hand at x = 132 and y = 142, next to a head centred at y = 188.
    const hand =
      i % 5 === 2 ? `<rect x="${x + 14}" y="${150 - lift}" width="9" height="50" rx="4.5"/>` : '';
    // The head's lowest point is 211 - lift and the body's top is 210 - lift, so they overlap by
    // one unit at every lift and read as one outline. Changing the radius or either y alone can
    // part them. The body is 60 tall to run off the bottom of the picture, where the excess is cut
    // away.
    return `${hand}<circle cx="${x}" cy="${196 - lift}" r="15"/><rect x="${x - 24}" y="${210 - lift}" width="48" height="60" rx="22"/>`;
  });
  // The shapes carry no fill of their own and take it from this group; one opaque colour melts the
  // overlapping figures into a single silhouette. The join matters, since an array put straight
  // into the template would leave commas between the shapes.
  return `<g fill="${color}">${people.join('')}</g>`;
};

/**
 * The generator writes each entry to `name`.png and matches its command-line arguments against
 * `name`, so names must be unique or a later picture overwrites an earlier one. Width and height
 * set both the viewBox and the screenshot, so one SVG unit is one pixel, and whatever lies outside
 * is cut off. Areas left unpainted stay transparent, as around the white logo. Within `svg`, later
 * shapes cover earlier ones, so backgrounds come first. The strings are built while the module
 * loads, which is why the helpers above must be defined before this array.
 */
export const pictures = [
  {
    name: 'velbora-on-demand',
    width: 820,
    height: 300,
    // The welcome screen waits for it: a palette file is a quarter of the size and looks the same.
    palette: true,
    svg: `${mascot({ x: 10, y: 30, size: 240 })}
      ${wordmark({ x: 270, y: 170, size: 150, color: p.ink, tagline: 'freelancers sob demanda', taglineColor: p.tint })}`,
  },
  { name: 'mascot-logo', width: 480, height: 480, svg: mascot({ x: 20, y: 20, size: 440 }) },
  {
    name: 'mascot-logo-on-background',
    width: 480,
    height: 480,
    svg: `${blueGradient('bg')}<rect width="480" height="480" rx="108" fill="url(#bg)"/>
      <circle cx="240" cy="250" r="170" fill="${p.white}" opacity="0.18"/>
      ${mascot({ x: 70, y: 70, size: 340 })}`,
  },
  {
    name: 'white-logo',
    width: 760,
    height: 260,
    svg: `${wordmark({ x: 16, y: 150, size: 170, color: p.white, accent: p.star, tagline: 'freelancers sob demanda', taglineColor: p.white })}`,
  },
  {
    name: 'wanna-work',
    width: 400,
    height: 400,
    svg: `<circle cx="200" cy="200" r="180" fill="${p.white}" opacity="0.16"/>
      <g fill="none" stroke="${p.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">
        <circle cx="200" cy="132" r="52"/>
        <path d="M96 320c0-60 44-100 104-100s104 40 104 100"/>
        <path d="M200 222v44"/><rect x="172" y="262" width="56" height="40" rx="8"/>
        <path d="M150 84c14-20 86-20 100 0"/>
      </g>
      ${sparkles(
        [
          [320, 90, 18],
          [84, 120, 12],
        ],
        p.white,
      )}`,
  },
  {
    name: 'wanna-hire',
    width: 400,
    height: 400,
    svg: `<circle cx="200" cy="200" r="180" fill="${p.white}" opacity="0.16"/>
      <g fill="none" stroke="${p.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">
        <rect x="110" y="86" width="180" height="236" rx="20"/>
        <rect x="160" y="66" width="80" height="40" rx="12"/>
        <path d="M146 160l18 18 32-34"/><path d="M214 166h44"/>
        <path d="M146 232l18 18 32-34"/><path d="M214 238h44"/>
      </g>
      ${sparkles(
        [
          [322, 110, 16],
          [78, 290, 12],
        ],
        p.white,
      )}`,
  },
  {
    name: 'partner-documents',
    width: 480,
    height: 480,
    svg: `<circle cx="240" cy="250" r="200" fill="${p.tintLight}"/>
      ${card({ x: 250, y: 70, width: 170, height: 220, radius: 18 })}
      <g fill="${p.line}"><rect x="276" y="104" width="110" height="14" rx="7"/><rect x="276" y="134" width="84" height="14" rx="7"/><rect x="276" y="164" width="100" height="14" rx="7"/></g>
      <circle cx="380" cy="262" r="34" fill="${p.tint}"/>
      <path d="M364 262l11 11 21-22" fill="none" stroke="${p.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
      ${mascot({ x: 40, y: 170, size: 270 })}`,
  },
  {
    name: 'email-login-button',
    width: 720,
    height: 132,
    svg: `<rect x="4" y="4" width="712" height="120" rx="60" fill="${p.white}" stroke="${p.tint}" stroke-width="4"/>
      ${envelope(70, 40, 1.1, p.tint)}
      <text x="400" y="80" text-anchor="middle" font-family="Lato" font-weight="700" font-size="38" fill="${p.tint}">Entrar usando email</text>`,
  },
  {
    name: 'facebook-login-button',
    width: 720,
    height: 132,
    svg: `<rect x="4" y="4" width="712" height="120" rx="60" fill="#3b5998"/>
      <circle cx="96" cy="64" r="32" fill="${p.white}"/>
      <path d="M102 94V70h9l2-11h-11v-6c0-4 1-6 6-6h5v-10c-2 0-5-1-9-1-9 0-15 5-15 15v8h-9v11h9v24z" fill="#3b5998"/>
      <text x="400" y="80" text-anchor="middle" font-family="Lato" font-weight="700" font-size="38" fill="${p.white}">Entrar usando Facebook</text>`,
  },
  {
    name: 'login-screen-background',
    width: 750,
    height: 1334,
    svg: `${blueGradient('bg')}<rect width="750" height="1334" fill="url(#bg)"/>
      <circle cx="660" cy="140" r="240" fill="${p.white}" opacity="0.08"/>
      <circle cx="60" cy="620" r="180" fill="${p.white}" opacity="0.07"/>
      <circle cx="620" cy="1080" r="300" fill="${p.white}" opacity="0.06"/>
      ${sparkles(
        [
          [140, 200, 22],
          [560, 430, 16],
          [240, 900, 14],
        ],
        p.white,
      )}`,
  },
  {
    name: 'bottom-wave',
    width: 750,
    height: 180,
    svg: `<path d="M0 80c120-60 250-60 375 0s255 60 375 0v100H0z" fill="${p.white}" opacity="0.45"/>
      <path d="M0 110c140-50 260-40 380 6s250 40 370-6v70H0z" fill="${p.white}"/>`,
  },
  {
    name: 'not-found',
    width: 480,
    height: 480,
    svg: `<circle cx="240" cy="250" r="200" fill="${p.mist}"/>
      ${card({ x: 90, y: 250, width: 300, height: 150, radius: 20 })}
      <path d="M90 280l40-60h220l40 60z" fill="${p.line}"/>
      <circle cx="250" cy="170" r="72" fill="${p.white}" stroke="${p.tint}" stroke-width="16"/>
      <path d="M300 222l56 56" stroke="${p.slate}" stroke-width="22" stroke-linecap="round"/>
      <text x="250" y="196" text-anchor="middle" font-family="Nunito Sans" font-weight="900" font-size="78" fill="${p.tint}">?</text>
      <g fill="${p.line}"><rect x="160" y="316" width="160" height="14" rx="7"/><rect x="190" y="346" width="100" height="14" rx="7"/></g>
      ${sparkles([
        [96, 150, 16],
        [400, 120, 12],
      ])}`,
  },
  {
    name: 'no-connection',
    width: 450,
    height: 450,
    svg: `<circle cx="225" cy="235" r="190" fill="${p.tintLight}"/>
      <path d="M120 290a60 60 0 0 1 8-119 86 86 0 0 1 164-12 66 66 0 0 1 38 131z" fill="${p.white}"/>
      <g fill="none" stroke="${p.tint}" stroke-width="14" stroke-linecap="round">
        <path d="M168 220a80 80 0 0 1 114 0"/><path d="M190 244a48 48 0 0 1 70 0"/>
      </g>
      <circle cx="225" cy="268" r="10" fill="${p.tint}"/>
      <path d="M150 180l150 120" stroke="${p.fire}" stroke-width="14" stroke-linecap="round"/>
      ${sparkles([
        [100, 130, 14],
        [360, 110, 10],
      ])}`,
  },
  {
    name: 'polygons',
    width: 750,
    height: 750,
    svg: `<rect width="750" height="750" fill="${p.tint}"/>
      <g opacity="0.9">
        <path d="M0 0h300L0 260z" fill="#6EAEFB"/><path d="M300 0h450v200z" fill="#4C98F5"/>
        <path d="M300 0L0 260l380 120z" fill="#5399F7"/><path d="M300 0l450 200-370 180z" fill="#68B0FB"/>
        <path d="M0 260v300l380-180z" fill="#4A93F0"/><path d="M750 200v340L380 380z" fill="#5AA8F8"/>
        <path d="M0 560v190h320L380 380z" fill="#63ACFA"/><path d="M380 380l370 160v210H320z" fill="#4390EE"/>
      </g>`,
  },
  {
    name: 'material-background-1',
    width: 750,
    height: 1334,
    svg: `<rect width="750" height="1334" fill="${p.tint}"/>
      <path d="M0 0h750v420L0 760z" fill="#6EAEFB"/>
      <path d="M750 520v814H200z" fill="${p.tintDark}" opacity="0.5"/>
      <path d="M0 900l420 434H0z" fill="${p.sky}" opacity="0.55"/>`,
  },
  {
    name: 'material-background-2',
    width: 750,
    height: 1334,
    svg: `<rect width="750" height="1334" fill="${p.sky}"/>
      <circle cx="0" cy="0" r="620" fill="${p.tint}" opacity="0.75"/>
      <circle cx="750" cy="1334" r="560" fill="${p.tintDark}" opacity="0.45"/>
      <circle cx="640" cy="520" r="180" fill="${p.white}" opacity="0.08"/>`,
  },
  {
    name: 'sms',
    width: 480,
    height: 480,
    svg: `<circle cx="240" cy="250" r="200" fill="${p.tintLight}"/>
      ${phone(150, 70, 180, 340)}
      ${card({ x: 250, y: 130, width: 190, height: 96, radius: 28, fill: p.tint })}
      <path d="M276 220l-10 32 34-26z" fill="${p.tint}"/>
      <g fill="${p.white}"><circle cx="300" cy="178" r="11"/><circle cx="345" cy="178" r="11"/><circle cx="390" cy="178" r="11"/></g>
      <g fill="${p.line}"><rect x="176" y="270" width="128" height="14" rx="7"/><rect x="176" y="300" width="92" height="14" rx="7"/></g>`,
  },
  {
    name: 'offer-cover',
    width: 750,
    height: 250,
    svg: `<defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#25324A"/><stop offset="1" stop-color="${p.slate}"/></linearGradient>
        <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${p.star}" stop-opacity="0.55"/><stop offset="1" stop-color="${p.star}" stop-opacity="0"/></linearGradient></defs>
      <rect width="750" height="250" fill="url(#night)"/>
      <path d="M150 0l-70 250h140z" fill="url(#beam)"/><path d="M375 0l-60 250h120z" fill="url(#beam)"/>
      <path d="M600 0l-70 250h140z" fill="url(#beam)"/>
      <rect x="0" y="8" width="750" height="14" fill="#1B2536"/>
      <g fill="${p.star}"><circle cx="150" cy="22" r="9"/><circle cx="375" cy="22" r="9"/><circle cx="600" cy="22" r="9"/></g>
      ${sparkles(
        [
          [70, 80, 8],
          [260, 60, 6],
          [480, 90, 7],
          [690, 60, 8],
        ],
        p.white,
      )}
      <rect x="0" y="196" width="750" height="54" fill="#1B2536"/>
      ${crowd(p.tintDark)}
`,
  },
  {
    name: 'upgrade-plan-background',
    // Drawn at half size: a gradient this large is heavy as a PNG, and the screen stretches it anyway.
    width: 375,
    height: 667,
    svg: `<g transform="scale(0.5)"><defs><linearGradient id="plan" x1="0" y1="0" x2="0.4" y2="1">
        <stop offset="0" stop-color="#1B2536"/><stop offset="0.6" stop-color="#25324A"/>
        <stop offset="1" stop-color="${p.tintDark}"/></linearGradient></defs>
      <rect width="750" height="1334" fill="url(#plan)"/>
      <circle cx="690" cy="90" r="260" fill="${p.tint}" opacity="0.12"/>
      <circle cx="40" cy="1240" r="320" fill="${p.sky}" opacity="0.1"/>
      <g fill="${p.white}" opacity="0.05">
        <circle cx="560" cy="520" r="44"/><rect x="500" y="576" width="120" height="130" rx="56"/>
        <circle cx="650" cy="560" r="34"/><rect x="604" y="604" width="92" height="104" rx="44"/>
        <circle cx="470" cy="560" r="34"/><rect x="424" y="604" width="92" height="104" rx="44"/>
      </g>
      <g fill="${p.white}" opacity="0.05">
        <rect x="70" y="980" width="44" height="120" rx="8"/><rect x="134" y="930" width="44" height="170" rx="8"/>
        <rect x="198" y="880" width="44" height="220" rx="8"/><rect x="262" y="820" width="44" height="280" rx="8"/>
      </g>
      ${sparkles(
        [
          [120, 160, 14],
          [640, 300, 10],
          [380, 1180, 12],
        ],
        p.white,
      )}</g>`,
  },
];
