// Draws the questionnaire's card pictures, the hydration calculator's protein cards, the welcome
// background and the session-type pictures (our own neutral artwork) in chromium and writes them under
// public/images/. Run: npx vite build --ssr scripts/artwork.ts --outDir dist-artwork && node
// dist-artwork/artwork.js [part of a file name]
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { launchChromium } from '../tests/browser/kit/chromium'

/**
 * The scene paths, the badge and the helmet positions are written for a 206 by 280 box, with 103
 * as the horizontal centre. Changing these two constants alone crops or pads the cards; it does
 * not rescale the drawings.
 */
const CARD_W = 206
const CARD_H = 280

/**
 * One output image: where it goes, the viewport to draw it in, its markup and its encoding.
 * `width` and `height` have to equal the size in the SVG's own root element, because the
 * screenshot takes exactly the viewport.
 */
interface Picture {
  /**
   * Relative to the working directory, so the script has to be started from the project root. The
   * command-line filter is matched against this whole path, folders included.
   */
  file: string
  width: number
  height: number
  svg: string
  /**
   * Set by hand next to `file`, so it has to agree with the extension there. It also decides
   * whether a quality is passed and whether transparency is kept.
   */
  type: 'jpeg' | 'png'
}

/**
 * The origin is the midpoint between the wheel centres, not a corner. The wheels sit at -34 and 34
 * with radius 17 and a stroke of 5, so the tyres reach 19.5 units below `y` and the rider's head
 * 79 above it, both times `scale`. This is a const arrow function, so it has to stay above WELCOME
 * and SESSION_TYPES, which call it while the module loads.
 */
const bike = (x: number, y: number, scale: number, colour: string) => `
  <g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="-34" cy="0" r="17"/><circle cx="34" cy="0" r="17"/>
    <path d="M-34 0 L-8 -22 L16 -22 L34 0 M-8 -22 L-2 -34 L18 -34 M16 -22 L6 -4 L-10 -4"/>
    <path d="M0 -38 L10 -60 L22 -54 M10 -60 L-4 -52 L-2 -34" stroke-width="6"/>
    <circle cx="14" cy="-70" r="9" fill="${colour}" stroke="none"/>
  </g>`

/**
 * The varying parts of a discipline card. The key a scene has in SCENES becomes both its file name
 * and its title.
 */
interface Scene {
  /**
   * Top colour first, then bottom colour.
   */
  sky: [string, string]
  ground: string
  /**
   * A closed path in card units: the skyline runs from the left edge to x=206, then drops to 280
   * and back to 0, so the ground fills everything below it.
   */
  terrain: string
  /**
   * Ready-made markup painted over the sky but under the terrain, so the ground hides the feet of
   * trees and light beams.
   */
  extra?: string
  /**
   * Degrees as SVG counts them: a negative value turns the bike anticlockwise and lifts its
   * right-hand side.
   */
  tilt: number
  /**
   * Height of the ground under the bike at the middle of the card. Nothing derives it from
   * `terrain`, so the two are matched by hand: the trial step is flat at 180 from x=70 to x=130,
   * and its `y` is 178.
   */
  y: number
}

// One landscape per discipline: the kind of ground it is ridden on.
const SCENES: Record<string, Scene> = {
  'cross-country': {
    sky: ['#27405e', '#0f1722'],
    ground: '#1f3a2a',
    terrain: 'M0 210 Q50 190 100 205 T206 200 V280 H0Z',
    extra: trees(5, '#163022'),
    tilt: -4,
    y: 200,
  },
  'hard-enduro': {
    sky: ['#4a2f2a', '#140f0f'],
    ground: '#3b2c27',
    terrain: 'M0 240 L60 150 L95 175 L140 120 L206 200 V280 H0Z',
    extra: rocks('#2a1f1c'),
    tilt: -32,
    y: 168,
  },
  trial: {
    sky: ['#2f3d4d', '#10141a'],
    ground: '#44484f',
    terrain: 'M0 220 H70 V180 H130 V205 H206 V280 H0Z',
    extra: rocks('#30343a'),
    tilt: -18,
    y: 178,
  },
  rally: {
    sky: ['#b3682d', '#3a1d12'],
    ground: '#c08a4a',
    terrain: 'M0 215 Q60 180 120 210 T206 195 V280 H0Z',
    extra: '<circle cx="160" cy="80" r="26" fill="#f6c36b" opacity="0.8"/>',
    tilt: -6,
    y: 206,
  },
  enduro: {
    sky: ['#2e4a3c', '#0e1512'],
    ground: '#2d3b25',
    terrain: 'M0 225 Q70 205 120 222 T206 215 V280 H0Z',
    extra: trees(6, '#1b2a1d'),
    tilt: -2,
    y: 220,
  },
  supercross: {
    sky: ['#1b1d3a', '#07070f'],
    ground: '#5a4332',
    terrain: 'M0 230 L50 230 L85 185 L120 230 L206 230 V280 H0Z',
    extra: lights(),
    tilt: -28,
    y: 178,
  },
  superenduro: {
    sky: ['#2a1c35', '#0a070d'],
    ground: '#4b3b33',
    terrain: 'M0 232 H206 V280 H0Z',
    extra: `${lights()}<rect x="110" y="200" width="40" height="32" rx="6" fill="#3a2c26"/><rect x="40" y="212" width="22" height="20" rx="4" fill="#3a2c26"/>`,
    tilt: -10,
    y: 200,
  },
  motocross: {
    sky: ['#3d5a78', '#141c26'],
    ground: '#6b4a32',
    terrain: 'M0 230 Q40 200 80 228 Q120 185 160 226 Q185 210 206 222 V280 H0Z',
    tilt: -14,
    y: 190,
  },
  'maxi-trail': {
    sky: ['#5d6f86', '#1a2029'],
    ground: '#3c4148',
    terrain: 'M0 215 L206 195 V280 H0Z',
    extra:
      '<path d="M0 168 L60 110 L110 150 L160 96 L206 140 V200 H0Z" fill="#2b323c"/><path d="M0 250 L206 226" stroke="#d9d9d9" stroke-width="2" stroke-dasharray="10 10"/>',
    tilt: 0,
    y: 226,
  },
}

/**
 * SCENES calls this above its definition, which works because function declarations are hoisted;
 * the same holds for `rocks` and `lights`. As const arrows they would fail while the module loads.
 */
function trees(count: number, colour: string): string {
  return Array.from({ length: count }, (_, i) => {
    // Spreads the trees evenly from x=14 to x=194: five of them stand 45 apart, at 14, 59, 104,
    // 149 and 194. `count` has to be at least 2, since 1 divides by zero and gives NaN
    // coordinates.
    const x = 14 + i * (180 / (count - 1))
    // Uneven heights without randomness, so each run draws the same wood. The first five come out
    // as 46, 53, 60, 67 and 74, and a sixth falls back to 51.
    const h = 46 + ((i * 37) % 30)
    return `<path d="M${x} ${200 - h} L${x + 16} 206 H${x - 16}Z" fill="${colour}"/>`
  }).join('')
}

function rocks(colour: string): string {
  return `<ellipse cx="40" cy="238" rx="26" ry="12" fill="${colour}"/><ellipse cx="160" cy="246" rx="34" ry="14" fill="${colour}"/>`
}

/**
 * Three lamps with faint beams that widen from 5 to 40 units either side. Neighbouring beams
 * overlap near the ground, for example between x=50 and x=70, and look brighter there.
 */
function lights(): string {
  return [30, 90, 150]
    .map(
      (x) =>
        `<circle cx="${x}" cy="40" r="6" fill="#fff6c8"/><path d="M${x - 5} 44 L${x - 40} 200 H${x + 40} L${x + 5} 44Z" fill="#fff6c8" opacity="0.07"/>`,
    )
    .join('')
}

/**
 * Paints back to front: sky, extras, ground, bike, then a shade that darkens from 55% of the
 * height down. The bike is placed 18 above `s.y` because its tyres reach 19.5 × 0.9 ≈ 17.6 below
 * its origin, so they touch the ground line. It turns around that ground point, which keeps it
 * from lifting off as the tilt grows.
 */
function scene(name: string, s: Scene): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_W}" height="${CARD_H}" viewBox="0 0 ${CARD_W} ${CARD_H}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${s.sky[0]}"/><stop offset="1" stop-color="${s.sky[1]}"/></linearGradient>
  <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#sky)"/>
  ${s.extra ?? ''}
  <path d="${s.terrain}" fill="${s.ground}"/>
  <g transform="rotate(${s.tilt} 103 ${s.y})">${bike(103, s.y - 18, 0.9, '#f4f4f6')}</g>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#shade)"/>
  <title>${name}</title>
</svg>`
}

// The kinds of rider: a helmet with one to four marks, from easy-going to professional.
const RIDER_KINDS: Array<[string, number, [string, string]]> = [
  ['occasional', 1, ['#2b4a5e', '#0f161c']],
  ['amateur', 2, ['#2f5a3c', '#0f1a12']],
  ['competitive', 3, ['#7a4a1c', '#1f130a']],
  ['professional', 4, ['#7c1f24', '#1c0809']],
]

/**
 * The shape is drawn for a radius of 40 and scaled by r / 40, so 58 gives 1.45. `cx` and `cy`
 * place the drawing's origin rather than its exact middle: it reaches 40 units up but only 34
 * down. At y=120 and r=58 it therefore ends near 169, clear of the marks below.
 */
function helmet(cx: number, cy: number, r: number, shell: string, visor: string): string {
  return `<g transform="translate(${cx} ${cy}) scale(${r / 40})">
    <path d="M-38 10 C-38 -28 -10 -40 8 -40 C30 -40 40 -22 40 -2 L40 12 L-6 12 L-12 26 L-38 26Z" fill="${shell}"/>
    <path d="M6 -22 C24 -22 36 -12 38 0 L8 0Z" fill="${visor}"/>
    <path d="M-30 26 L40 26 L40 34 L-34 34Z" fill="#cfd2da"/>
  </g>`
}

/**
 * The first sky colour is also handed to the helmet as its visor, so the visor blends with the lit
 * part of the background.
 */
function riderKind(name: string, marks: number, sky: [string, string]): string {
  const chevrons = Array.from({ length: marks }, (_, i) => {
    // Centres the row on x=103 with 26 between marks: one mark lands at 103, four at 64, 90, 116
    // and 142.
    const x = 103 - ((marks - 1) * 26) / 2 + i * 26
    return `<path d="M${x - 10} 222 L${x} 210 L${x + 10} 222" fill="none" stroke="#f4f4f6" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`
  }).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_W}" height="${CARD_H}" viewBox="0 0 ${CARD_W} ${CARD_H}">
  <defs><radialGradient id="bg" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></radialGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  ${helmet(103, 120, 58, '#f4f4f6', sky[0])}
  ${chevrons}
  <title>${name}</title>
</svg>`
}

// A make's card: the same neutral helmet for every make, the name on a plain badge, no maker's logo.
const MAKES: Array<[string, string]> = [
  ['AJP', 'AJP'],
  ['BETA', 'Beta'],
  ['BMW', 'BMW'],
  ['DUCATI', 'Ducati'],
  ['GASGAS', 'Gasgas'],
  ['HARLEY', 'Harley Davidson'],
  ['HONDA', 'Honda'],
  ['HUSABERG', 'Husaberg'],
  ['HUSQVARNA', 'Husqvarna'],
  ['KAWASAKI', 'Kawasaki'],
  ['KTM', 'KTM'],
  ['MACBOR', 'Macbor'],
  ['MONTESA', 'Montesa'],
  ['OSSA', 'Ossa'],
  ['RIEJU', 'Rieju'],
  ['ROYAL_ENFIELD', 'Royal Enfield'],
  ['SCORPA', 'Scorpa'],
  ['SHERCO', 'Sherco'],
  ['SUZUKI', 'Suzuki'],
  ['SWM', 'SWM'],
  ['TM_RACING', 'TM Racing'],
  ['TRIUMPH', 'Triumph'],
  ['TRS_USA', 'TRS'],
  ['VERTIGO', 'Vertigo'],
  ['ZONTES', 'Zontes'],
  ['OTHER', ''],
]
/**
 * Handed out by position in MAKES, so neighbouring makes differ and the sixth starts again with
 * the first hue. Inserting a make shifts the hue of those after it.
 */
const BADGE_HUES = ['#3a3f4b', '#34404a', '#3f3a4b', '#3b4538', '#4a3d35']

/**
 * The title holds the code, which is also the file name, while the badge shows the name. The
 * rounded corners are left unpainted and come out transparent, which is why these cards are PNG.
 */
function makeCard(code: string, name: string, index: number): string {
  const hue = BADGE_HUES[index % BADGE_HUES.length]
  const label = name.toUpperCase()
  // Steps the font down so long names stay inside the 160-wide badge, counting characters rather
  // than measuring: KAWASAKI (8) gets 22, HUSQVARNA (9) gets 18, ROYAL ENFIELD (13) gets 15.
  const size = label.length > 12 ? 15 : label.length > 8 ? 18 : 22
  // A make without a name gets a large question mark and no badge.
  const badge = name
    ? `<rect x="23" y="200" width="160" height="40" rx="20" fill="#101114" stroke="#f4f4f6" stroke-opacity="0.25"/>
       <text x="103" y="226" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${size}" letter-spacing="1.5" fill="#f4f4f6">${label}</text>`
    : `<text x="103" y="232" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="44" fill="#f4f4f6" opacity="0.6">?</text>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_W}" height="${CARD_H}" viewBox="0 0 ${CARD_W} ${CARD_H}">
  <rect x="0" y="0" width="${CARD_W}" height="${CARD_H}" rx="18" fill="${hue}"/>
  <rect x="0" y="0" width="${CARD_W}" height="${CARD_H}" rx="18" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="2"/>
  ${helmet(103, 110, 56, '#e9eaee', '#1a1c22')}
  ${badge}
  <title>${code}</title>
</svg>`
}

// The app's own emblem, for the card the Yamaha answer shows.
const EMBLEM = `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_W}" height="${CARD_H}" viewBox="0 0 ${CARD_W} ${CARD_H}">
  <defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff4d3d"/><stop offset="1" stop-color="#c40000"/></linearGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" rx="18" fill="#1f2229"/>
  <g transform="translate(31 68) scale(1.5)">
    <path d="M22 26h15l11 28 11-28h15L55 72H41z" fill="url(#r)"/>
    <path d="M18 78h34" stroke="#f4f4f6" stroke-width="5" stroke-linecap="round"/>
    <path d="M60 78h18" stroke="#f4f4f6" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>
  </g>
</svg>`

// The welcome screen's background: a dusk over a trail, dark enough at the bottom for the buttons.
const WELCOME = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="740" viewBox="0 0 360 740">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1c2340"/><stop offset="0.45" stop-color="#7a3b2e"/><stop offset="0.62" stop-color="#e0773a"/></linearGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#101114" stop-opacity="0"/><stop offset="0.85" stop-color="#101114" stop-opacity="0.92"/><stop offset="1" stop-color="#101114"/></linearGradient>
  </defs>
  <rect width="360" height="740" fill="url(#sky)"/>
  <circle cx="250" cy="420" r="48" fill="#ffc677" opacity="0.85"/>
  <path d="M0 430 L70 360 L130 410 L200 330 L280 400 L360 350 V740 H0Z" fill="#3a1f22"/>
  <path d="M0 500 Q90 450 180 490 T360 470 V740 H0Z" fill="#24171a"/>
  <path d="M120 740 C150 620 200 520 262 470" stroke="#5a3a30" stroke-width="26" fill="none" stroke-linecap="round"/>
  <g transform="rotate(-14 232 452)">${bike(232, 452, 1.1, '#101114')}</g>
  <rect width="360" height="740" fill="url(#fade)"/>
</svg>`

// The hydration calculator's protein forms: a wrapped bar, and a tub of powder with its scoop.
const proteinCard = (
  sky: [string, string],
  body: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_W}" height="${CARD_H}" viewBox="0 0 ${CARD_W} ${CARD_H}">
  <defs><radialGradient id="bg" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></radialGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  <ellipse cx="103" cy="222" rx="70" ry="10" fill="#000" opacity="0.35"/>
  ${body}
</svg>`

/**
 * The wrapper turns around its own centre, (103, 140). The last path lies outside the rotated
 * group, so it keeps its place near the shadow whatever the angle.
 */
const PROTEIN_BAR = proteinCard(
  ['#5a3a22', '#170e08'],
  `<g transform="rotate(-24 103 140)">
    <rect x="28" y="112" width="150" height="56" rx="10" fill="#e9eaee"/>
    <path d="M28 122 L14 116 L18 140 L14 164 L28 158Z M178 122 L192 116 L188 140 L192 164 L178 158Z" fill="#cfd2da"/>
    <rect x="58" y="112" width="90" height="56" fill="#cf2a20"/>
    <path d="M70 140 H136" stroke="#f4f4f6" stroke-width="6" stroke-linecap="round"/>
    <path d="M78 128 H128 M78 152 H118" stroke="#f4f4f6" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>
  </g>
  <path d="M128 196 l10 -12 l12 6 l8 -10" fill="none" stroke="#7a4f2e" stroke-width="5" stroke-linecap="round"/>`,
)

/**
 * Later shapes cover earlier ones: the lid starts at 82 and overlaps the tub's top edge at 96, and
 * the specks come last so they show on the heap.
 */
const PROTEIN_POWDER = proteinCard(
  ['#1f3f5a', '#08121a'],
  `<rect x="46" y="96" width="90" height="122" rx="14" fill="#e9eaee"/>
  <rect x="40" y="82" width="102" height="26" rx="8" fill="#cfd2da"/>
  <rect x="46" y="132" width="90" height="46" fill="#1f6fd1"/>
  <path d="M62 155 H120" stroke="#f4f4f6" stroke-width="6" stroke-linecap="round"/>
  <path d="M150 214 Q146 186 160 178 Q176 186 172 214Z" fill="#f2efe6"/>
  <path d="M138 176 L162 150 L184 168 L166 182Z" fill="#cfd2da"/>
  <circle cx="158" cy="206" r="3" fill="#d9d3c4"/><circle cx="166" cy="198" r="2.5" fill="#d9d3c4"/>`,
)

// The session cards' type pictures, behind the card's own text: dark, with one plain motif each.
const SESSION_W = 360
/**
 * The motifs below use fixed coordinates for this 360 by 220 box, so its size cannot change
 * without redrawing them.
 */
const SESSION_H = 220
/**
 * Each entry is the file name without its extension, the two gradient colours and the motif. The
 * motifs are built as the module loads, not when the picture is drawn.
 */
const SESSION_TYPES: Array<[string, [string, string], string]> = [
  // agility: a line of cones and the path weaving through them
  [
    'bg-skill-1',
    ['#23384a', '#0e141b'],
    `<path d="M30 170 C80 120 110 200 160 150 S240 110 290 160 S340 150 350 140" fill="none" stroke="#f4f4f6" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="10 10"/>
     ${[70, 150, 230, 310].map((x) => `<path d="M${x - 14} 178 L${x} 136 L${x + 14} 178Z" fill="#ff6a13" opacity="0.85"/><rect x="${x - 18}" y="176" width="36" height="6" rx="2" fill="#ff6a13" opacity="0.85"/>`).join('')}`,
  ],
  // balance: a board on a half ball
  [
    'bg-skill-2',
    ['#2c3550', '#0f111a'],
    `<path d="M150 180 A30 30 0 0 1 210 180Z" fill="#8fa3c8" opacity="0.7"/>
     <rect x="100" y="168" width="160" height="10" rx="5" fill="#f4f4f6" opacity="0.8" transform="rotate(-6 180 173)"/>
     <circle cx="180" cy="80" r="12" fill="#f4f4f6" opacity="0.8"/>
     <path d="M180 94 L180 130 M180 104 L150 118 M180 104 L212 96 M180 130 L160 166 M180 130 L200 164" stroke="#f4f4f6" stroke-opacity="0.8" stroke-width="7" stroke-linecap="round"/>`,
  ],
  // strength: a dumbbell and a kettlebell
  [
    'bg-sport',
    ['#3a2a22', '#120d0b'],
    `<g fill="#d9dbe2" opacity="0.8">
       <rect x="70" y="96" width="18" height="60" rx="4"/><rect x="92" y="106" width="12" height="40" rx="3"/>
       <rect x="104" y="120" width="92" height="12" rx="4"/>
       <rect x="196" y="106" width="12" height="40" rx="3"/><rect x="212" y="96" width="18" height="60" rx="4"/>
     </g>
     <path d="M262 112 A18 18 0 1 1 298 112" fill="none" stroke="#ff6a13" stroke-width="9" opacity="0.85"/>
     <circle cx="280" cy="146" r="30" fill="#ff6a13" opacity="0.85"/>`,
  ],
  // riding: a bike on a rolling track
  [
    'bg-motorbike',
    ['#3d4e63', '#121821'],
    `<path d="M0 190 Q90 150 180 186 T360 176 V220 H0Z" fill="#5a4332"/>
     <g transform="rotate(-10 180 150)">${bike(180, 156, 1.2, '#f4f4f6')}</g>`,
  ],
]

/**
 * The motif goes between background and title unclipped; whatever passes the edges is cut off by
 * the SVG's own bounds.
 */
function sessionType(name: string, sky: [string, string], motif: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SESSION_W}" height="${SESSION_H}" viewBox="0 0 ${SESSION_W} ${SESSION_H}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
  <rect width="${SESSION_W}" height="${SESSION_H}" fill="url(#bg)"/>
  ${motif}
  <title>${name}</title>
</svg>`
}

async function main(): Promise<void> {
  // All the markup is built first and then filtered by the optional argument, a plain
  // case-sensitive substring of the path: `hydration` keeps stick.jpg and powder.jpg, `carousel`
  // keeps the discipline and rider cards together.
  const pictures: Picture[] = [
    ...Object.entries(SCENES).map(([name, s]) => ({
      file: `public/images/questionnaire/questions/carousel/${name}.jpg`,
      width: CARD_W,
      height: CARD_H,
      svg: scene(name, s),
      type: 'jpeg' as const,
    })),
    ...RIDER_KINDS.map(([name, marks, sky]) => ({
      file: `public/images/questionnaire/questions/carousel/${name}.jpg`,
      width: CARD_W,
      height: CARD_H,
      svg: riderKind(name, marks, sky),
      type: 'jpeg' as const,
    })),
    ...MAKES.map(([code, name], i) => ({
      file: `public/images/avatar/v2/${code}.png`,
      width: CARD_W,
      height: CARD_H,
      svg: makeCard(code, name, i),
      type: 'png' as const,
    })),
    { file: 'public/images/avatar/v2/VANTORRA.png', width: CARD_W, height: CARD_H, svg: EMBLEM, type: 'png' as const },
    { file: 'public/images/hydration/stick.jpg', width: CARD_W, height: CARD_H, svg: PROTEIN_BAR, type: 'jpeg' as const },
    { file: 'public/images/hydration/powder.jpg', width: CARD_W, height: CARD_H, svg: PROTEIN_POWDER, type: 'jpeg' as const },
    { file: 'public/images/onboarding/bg-welcome.jpg', width: 360, height: 740, svg: WELCOME, type: 'jpeg' as const },
    ...SESSION_TYPES.map(([name, sky, motif]) => ({
      file: `public/images/session/${name}.jpg`,
      width: SESSION_W,
      height: SESSION_H,
      svg: sessionType(name, sky, motif),
      type: 'jpeg' as const,
    })),
  ].filter((picture) => picture.file.includes(process.argv[2] ?? ''))
  const browser = await launchChromium()
  // One page serves all pictures. The scale factor of 2 doubles the pixels but not the layout, so
  // a 206 by 280 card is saved as 412 by 560.
  const page = await browser.newPage({ deviceScaleFactor: 2 })
  for (const picture of pictures) {
    // The screenshot covers the viewport only, so the viewport has to follow each picture's size
    // or the previous one would crop or pad it.
    await page.setViewportSize({ width: picture.width, height: picture.height })
    // Replaces the whole document, so gradient ids such as `bg` and `sky` can repeat between
    // pictures. The style removes the body's default margin and the inline gap under the SVG,
    // either of which would shift or clip the drawing.
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${picture.svg}`)
    // Playwright rejects a quality for PNG, hence the undefined. Leaving out the default white
    // page background matters only for PNG, as JPEG has no transparency.
    const shot = await page.screenshot({
      type: picture.type,
      quality: picture.type === 'jpeg' ? 72 : undefined,
      omitBackground: picture.type === 'png',
    })
    // Creates missing parent folders and does nothing when they exist; the write then replaces any
    // earlier picture of that name.
    mkdirSync(dirname(picture.file), { recursive: true })
    writeFileSync(picture.file, shot)
  }
  await browser.close()
  // Counts the pictures left after the filter, so a mistyped argument shows up as 0.
  console.log(`${pictures.length} pictures written`)
}

// Has to stay below the constants: `main` reads them synchronously before its first await, and a
// const that is not yet initialised throws.
void main()
