#!/usr/bin/env node
/**
 * Draws the stand-in's pictures (logo marks, splash, onboarding, maintenance, profile pictures)
 * as vector drawings and renders them to PNG files in stand-in/assets/images with headless
 * Chromium, under the names the fixtures point to. Run it again after changing a drawing:
 *
 *   node stand-in/assets/draw-pictures.js
 *   node stand-in/assets/draw-pictures.js card/ site/    # only the files starting so
 *
 * Chromium is taken from $CHROMIUM_PATH or the first of chromium, chromium-browser and
 * google-chrome on PATH.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..', '..');
const IMAGES = path.join(__dirname, 'images');
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');

/**
 * The colours shared by the drawings; a change here reaches each picture that uses the name. Some
 * shades are written out in the drawings themselves and have to be changed there.
 */
const C = {
  accent: '#F26822',
  accentLight: '#FF8F52',
  accentDeep: '#D9531A',
  navy: '#0D102F',
  navyRaised: '#171C47',
  navyCard: '#1E2457',
  violet: '#8358FF',
  gold: '#FFB547',
  goldDeep: '#E08A1E',
  mist: '#9AA0C3',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------------------------
// Drawing parts

/** The wallet mark in a 512-unit square: a tile with a wallet and a card sticking out of it. */
function walletMark({ tile, body, card, tab, dot, id }) {
  // SVG paints in document order, so the body covers the lower part of the card. Before its slight
  // turn the card starts at y 118 and the body at y 176, which leaves 58 units sticking out. The
  // id goes into the gradient's name, so that it stays distinct from the other gradients of the
  // picture the mark is placed in.
  return `
    <defs>
      <linearGradient id="${id}-tile" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${tile[0]}"/>
        <stop offset="1" stop-color="${tile[1]}"/>
      </linearGradient>
    </defs>
    <rect width="512" height="512" rx="116" fill="url(#${id}-tile)"/>
    <rect x="150" y="118" width="200" height="96" rx="22" fill="${card}"
          transform="rotate(-9 250 166)"/>
    <rect x="112" y="176" width="288" height="212" rx="44" fill="${body}"/>
    <rect x="300" y="244" width="124" height="76" rx="38" fill="${tab}"/>
    <circle cx="338" cy="282" r="14" fill="${dot}"/>`;
}

const markOnAccent = (id) =>
  walletMark({
    id,
    tile: [C.accentLight, C.accentDeep],
    body: C.white,
    card: 'rgba(255,255,255,0.55)',
    tab: C.accent,
    dot: C.white,
  });

/**
 * The half-transparent card is the accent colour written as numbers: F2, 68 and 22 in hexadecimal
 * are 242, 104 and 34. It does not follow a change of the accent by itself.
 */
const markOnWhite = (id) =>
  walletMark({
    id,
    tile: [C.white, '#EEF0FA'],
    body: C.accent,
    card: 'rgba(242,104,34,0.45)',
    tab: C.white,
    dot: C.accent,
  });

/** Points of a gear outline around (cx, cy) as an SVG path, with a round hole in the middle. */
function gearPath(cx, cy, outer, inner, hole, teeth, turn = 0) {
  const points = [];
  // The angle from one tooth to the next, in radians; ten teeth give 36 degrees.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = turn + i * step;
    // Each tooth has five corners, given as radius and angle: two on the inner circle, two at the
    // tip and one back on the inner circle. The tip is 0.36 of a step wide, about 13 degrees with
    // ten teeth. The tip is narrower than the foot, which makes the flanks slope. The last corner
    // joins the first one of the next tooth, so the valley between them needs no extra point.
    const corners = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.3],
    ];
    for (const [r, angle] of corners) {
      points.push(
        `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`,
      );
    }
  }
  const ring = `M${points.join('L')}Z`;
  // The hole takes two half circles, because an SVG arc that ends where it starts draws nothing.
  // Callers fill the path with the evenodd rule, under which the inner circle stays empty
  // whichever way it runs.
  const h = `M${cx - hole},${cy}a${hole},${hole} 0 1,0 ${hole * 2},0a${hole},${hole} 0 1,0 ${-hole * 2},0Z`;
  return `${ring}${h}`;
}

/** A four-pointed sparkle. */
const sparkle = (x, y, r, fill, opacity = 1) =>
  `<path d="M${x},${y - r}Q${x},${y} ${x + r},${y}Q${x},${y} ${x},${y + r}Q${x},${y} ${x - r},${y}Q${x},${y} ${x},${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;

/** A coin seen from the side, as one slice of a stack. */
const coinSlice = (cx, cy, rx, ry) => `
  <ellipse cx="${cx}" cy="${cy + 12}" rx="${rx}" ry="${ry}" fill="${C.goldDeep}"/>
  <rect x="${cx - rx}" y="${cy}" width="${rx * 2}" height="12" fill="${C.goldDeep}"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.gold}"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.7}" ry="${ry * 0.62}" fill="none"
           stroke="${C.goldDeep}" stroke-opacity="0.45" stroke-width="4"/>`;

// ---------------------------------------------------------------------------------------------
// The pictures

function siteLogo(textColor) {
  // The mark is scaled to 512 x 0.46875 = 240 units and moved by 30, which leaves 30 units above
  // and below in a height of 300. Only the first word takes the given colour; the second keeps the
  // accent. Transparency is not set here but added where the picture is listed.
  return {
    width: 1200,
    height: 300,
    svg: `
      <g transform="translate(30 30) scale(0.46875)">${markOnAccent('lockup')}</g>
      <text x="308" y="192" font-family="Inter" font-weight="700" font-size="118"
            letter-spacing="-2" fill="${textColor}">Demo<tspan fill="${C.accent}"> Invest</tspan></text>`,
  };
}

function splash() {
  // The rings fade outwards: their opacities come out as 0.070, 0.055, 0.040 and 0.025. A fifth
  // ring would get 0.010 and a sixth would fall below zero.
  const rings = [250, 340, 440, 560]
    .map(
      (r, i) =>
        `<circle cx="360" cy="600" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="${(0.07 - i * 0.015).toFixed(3)}" stroke-width="2"/>`,
    )
    .join('');
  // Rings, glows and mark share the centre (360, 600). The mark measures 512 x 0.4296875 = 220
  // units, so its corner belongs at 360 - 110 = 250 and 600 - 110 = 490. When one of them moves,
  // the others have to move with it.
  return {
    width: 720,
    height: 1380,
    svg: `
      <defs>
        <radialGradient id="glow" cx="360" cy="600" r="560" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="#242B6B"/>
          <stop offset="0.55" stop-color="#141842"/>
          <stop offset="1" stop-color="${C.navy}"/>
        </radialGradient>
        <radialGradient id="warm" cx="360" cy="600" r="210" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="${C.accent}" stop-opacity="0.35"/>
          <stop offset="1" stop-color="${C.accent}" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="720" height="1380" fill="${C.navy}"/>
      <rect width="720" height="1380" fill="url(#glow)"/>
      ${rings}
      <circle cx="360" cy="600" r="210" fill="url(#warm)"/>
      <g transform="translate(250 490) scale(0.4296875)">${markOnAccent('splash')}</g>
      <text x="360" y="808" text-anchor="middle" font-family="Inter" font-weight="700"
            font-size="58" letter-spacing="-1" fill="${C.white}">Demo Invest</text>
      <text x="360" y="858" text-anchor="middle" font-family="Inter" font-weight="500"
            font-size="24" letter-spacing="4" fill="${C.mist}">WALLET · INVESTMENTS</text>`,
  };
}

function onboarding() {
  const grid = [330, 390, 450]
    .map(
      (y) =>
        `<line x1="196" y1="${y}" x2="540" y2="${y}" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="2"/>`,
    )
    .join('');
  // This curve is used twice: stroked as the chart line, and closed down to y 500 as the shaded
  // area below it. The area's closing corners at x 540 and x 196 repeat the curve's end and start,
  // and the round marker sits on its end at (540, 288), so a new curve needs those numbers changed
  // too.
  const line =
    'M196,470 C236,452 252,420 292,424 S352,452 390,402 S452,352 488,330 S524,300 540,288';
  // The stack is drawn from the bottom up, from y 736 to y 646 in steps of 30, so that each coin
  // covers part of the one beneath it.
  const coins = [0, 1, 2, 3].map((i) => coinSlice(548, 736 - i * 30, 84, 26)).join('');
  // The order of the parts decides what lies in front: the wallet is painted after the violet card
  // and hides its lower part, and both overlap the bottom edge of the chart card. The glows come
  // right after the background, so they tint only that.
  return {
    width: 720,
    height: 1380,
    svg: `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#1B2155"/>
          <stop offset="0.62" stop-color="${C.navy}"/>
          <stop offset="1" stop-color="${C.navy}"/>
        </linearGradient>
        <radialGradient id="warmGlow" cx="330" cy="560" r="330" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="${C.accent}" stop-opacity="0.34"/>
          <stop offset="1" stop-color="${C.accent}" stop-opacity="0"/>
        </radialGradient>
        <radialGradient id="coolGlow" cx="560" cy="300" r="260" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="${C.violet}" stop-opacity="0.32"/>
          <stop offset="1" stop-color="${C.violet}" stop-opacity="0"/>
        </radialGradient>
        <linearGradient id="area" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="${C.accent}" stop-opacity="0.45"/>
          <stop offset="1" stop-color="${C.accent}" stop-opacity="0"/>
        </linearGradient>
        <linearGradient id="wallet" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${C.accentLight}"/>
          <stop offset="1" stop-color="${C.accentDeep}"/>
        </linearGradient>
        <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#9B7BFF"/>
          <stop offset="1" stop-color="#6A3FF0"/>
        </linearGradient>
      </defs>
      <rect width="720" height="1380" fill="url(#sky)"/>
      <rect width="720" height="1380" fill="url(#coolGlow)"/>
      <rect width="720" height="1380" fill="url(#warmGlow)"/>

      <!-- chart card -->
      <rect x="160" y="230" width="420" height="300" rx="34" fill="${C.navyCard}"
            stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="2"/>
      <rect x="196" y="262" width="110" height="16" rx="8" fill="#FFFFFF" fill-opacity="0.16"/>
      <rect x="196" y="290" width="70" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.08"/>
      ${grid}
      <path d="${line} L540,500 L196,500 Z" fill="url(#area)"/>
      <path d="${line}" fill="none" stroke="${C.accent}" stroke-width="8"
            stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="540" cy="288" r="15" fill="${C.white}" stroke="${C.accent}" stroke-width="7"/>

      <!-- card and wallet -->
      <rect x="148" y="498" width="252" height="150" rx="20" fill="url(#card)"
            transform="rotate(-8 274 573)"/>
      <rect x="174" y="520" width="120" height="14" rx="7" fill="#FFFFFF" fill-opacity="0.35"
            transform="rotate(-8 274 573)"/>
      <rect x="112" y="560" width="340" height="232" rx="40" fill="url(#wallet)"/>
      <rect x="112" y="560" width="340" height="64" rx="32" fill="#FFFFFF" fill-opacity="0.12"/>
      <rect x="374" y="636" width="112" height="80" rx="40" fill="${C.accentDeep}"/>
      <circle cx="414" cy="676" r="14" fill="${C.white}"/>

      <!-- coins -->
      ${coins}
      <circle cx="626" cy="560" r="44" fill="${C.goldDeep}"/>
      <circle cx="620" cy="556" r="44" fill="${C.gold}"/>
      <circle cx="620" cy="556" r="28" fill="none" stroke="${C.goldDeep}" stroke-opacity="0.5"
              stroke-width="5"/>
      <rect x="615" y="538" width="10" height="36" rx="5" fill="${C.goldDeep}" fill-opacity="0.7"/>

      ${sparkle(118, 300, 16, C.white, 0.7)}
      ${sparkle(612, 170, 12, C.white, 0.55)}
      ${sparkle(96, 700, 10, C.gold, 0.8)}
      ${sparkle(660, 420, 9, C.white, 0.45)}`,
  };
}

function maintenance() {
  // The gears' centres are about 271 units apart and their outer radii add up to 260, so the teeth
  // do not touch; keep that in mind when resizing one. The wrench's jaw is cut out by a mask,
  // where white keeps and black removes. The mask is applied inside the rotated group, so the
  // notch turns by 40 degrees together with the wrench.
  return {
    width: 960,
    height: 640,
    transparent: true,
    svg: `
      <defs>
        <radialGradient id="disc" cx="470" cy="330" r="270" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="#2A3170"/>
          <stop offset="1" stop-color="#1A1F4D"/>
        </radialGradient>
      </defs>
      <circle cx="470" cy="330" r="262" fill="url(#disc)"/>
      <path d="${gearPath(410, 350, 168, 138, 58, 10)}" fill="${C.accent}" fill-rule="evenodd"/>
      <circle cx="410" cy="350" r="92" fill="none" stroke="#FFFFFF" stroke-opacity="0.22"
              stroke-width="10"/>
      <path d="${gearPath(640, 206, 92, 74, 30, 8, 0.2)}" fill="#E9ECF8" fill-rule="evenodd"/>
      <mask id="notch" maskUnits="userSpaceOnUse" x="0" y="0" width="960" height="640">
        <rect width="960" height="640" fill="#FFFFFF"/>
        <rect x="628" y="244" width="44" height="74" rx="10" fill="#000000"/>
      </mask>
      <g transform="rotate(40 650 420)">
        <g mask="url(#notch)">
          <circle cx="650" cy="320" r="66" fill="${C.violet}"/>
          <rect x="624" y="330" width="52" height="240" rx="26" fill="${C.violet}"/>
        </g>
        <circle cx="650" cy="540" r="9" fill="#FFFFFF" fill-opacity="0.5"/>
      </g>
      ${sparkle(230, 150, 18, C.white, 0.6)}
      ${sparkle(760, 520, 14, C.gold, 0.85)}
      ${sparkle(200, 520, 10, C.white, 0.4)}`,
  };
}

function defaultAvatar() {
  // The shoulders reach down to 250 + 78 = 328, beyond the picture's 256, and the round clip trims
  // them along with the square background. The corners outside the circle stay transparent.
  return {
    width: 256,
    height: 256,
    transparent: true,
    svg: `
      <defs><clipPath id="round"><circle cx="128" cy="128" r="128"/></clipPath></defs>
      <g clip-path="url(#round)">
        <rect width="256" height="256" fill="#2A3068"/>
        <circle cx="128" cy="104" r="46" fill="${C.mist}"/>
        <ellipse cx="128" cy="250" rx="92" ry="78" fill="${C.mist}"/>
      </g>`,
  };
}

function demoUserAvatar() {
  // The circle fills the square to its edges, so no clip is needed. The initials' y of 160 is
  // their baseline, which lies below the centre at 128 so that the letters themselves look
  // centred.
  return {
    width: 256,
    height: 256,
    transparent: true,
    svg: `
      <defs>
        <linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${C.accentLight}"/>
          <stop offset="1" stop-color="${C.accentDeep}"/>
        </linearGradient>
      </defs>
      <circle cx="128" cy="128" r="128" fill="url(#face)"/>
      <text x="128" y="160" text-anchor="middle" font-family="Inter" font-weight="700"
            font-size="92" letter-spacing="-2" fill="${C.white}">DU</text>`,
  };
}

/** Contour lines across a card face: gentle waves, one above the other. */
function contourLines(color, opacity, count, startY, gap, amplitude) {
  const lines = [];
  for (let i = 0; i < count; i++) {
    // Each line starts a fixed gap below the one before. With a start of 250 and a gap of 34, nine
    // lines run from 250 to 522, within a card of 540.
    const y = startY + i * gap;
    // The height of the waves cycles through three sizes, so neighbouring lines do not run
    // parallel: an amplitude of 46 gives 46, 57.5 and 69.
    const a = amplitude * (1 + (i % 3) * 0.25);
    // The curve runs from x -40 to x 900, past both edges of a card 856 wide, so its ends are not
    // seen.
    lines.push(
      `<path d="M -40 ${y} C 180 ${y - a}, 320 ${y + a}, 480 ${y} S 760 ${y - a}, 900 ${y + a * 0.5}"` +
        ` fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="2"/>`,
    );
  }
  return lines.join('');
}

/** The background of a Universal card (856 x 540, the shape of a payment card). */
function universalCard() {
  // The two radial gradients have no units set, so their positions are fractions of the shape: the
  // warm glow sits at the lower right, the light at the upper left. They are laid over the base
  // colour one after the other, and the lines and circles come last. The circles around (720, 110)
  // reach beyond the card and are cut at its edge.
  return {
    width: 856,
    height: 540,
    svg: `
      <defs>
        <linearGradient id="uni-base" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#141A4A"/>
          <stop offset="0.55" stop-color="#3B2F8F"/>
          <stop offset="1" stop-color="${C.violet}"/>
        </linearGradient>
        <radialGradient id="uni-glow" cx="0.85" cy="0.9" r="0.55">
          <stop offset="0" stop-color="${C.accent}" stop-opacity="0.75"/>
          <stop offset="1" stop-color="${C.accent}" stop-opacity="0"/>
        </radialGradient>
        <radialGradient id="uni-light" cx="0.15" cy="0.05" r="0.6">
          <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.18"/>
          <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="856" height="540" fill="url(#uni-base)"/>
      <rect width="856" height="540" fill="url(#uni-glow)"/>
      <rect width="856" height="540" fill="url(#uni-light)"/>
      ${contourLines('#FFFFFF', 0.07, 9, 250, 34, 46)}
      <circle cx="720" cy="110" r="150" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="38"/>
      <circle cx="720" cy="110" r="230" fill="none" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="2"/>`,
  };
}

/** The background of a Platinum card: brushed graphite with a light sheen. */
function platinumCard() {
  const brush = Array.from({ length: 60 }, (_, i) => {
    // The remainder shifts the spacing of 9 by 0, 2, 4, 1 or 3, which gives 0, 11, 22, 28, 39 and
    // so on, up to 534 for the last line. The lines look irregular, yet a new run draws the same
    // picture.
    const y = i * 9 + ((i * 7) % 5);
    // The opacity repeats every four lines, from 0.015 to 0.039, so the brushing stays faint.
    return `<rect x="0" y="${y}" width="856" height="1" fill="#FFFFFF" fill-opacity="${(0.015 + (i % 4) * 0.008).toFixed(3)}"/>`;
  }).join('');
  // Both strips of sheen turn around (428, 270), the middle of the card. They are 800 long, well
  // over the card's height, so that their ends stay outside once turned. The strips lie over the
  // brushing and under the gold lines.
  return {
    width: 856,
    height: 540,
    svg: `
      <defs>
        <linearGradient id="pla-base" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#23252E"/>
          <stop offset="0.45" stop-color="#4A4E5C"/>
          <stop offset="0.7" stop-color="#2F323C"/>
          <stop offset="1" stop-color="#17181E"/>
        </linearGradient>
        <linearGradient id="pla-sheen" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>
          <stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.16"/>
          <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
        </linearGradient>
      </defs>
      <rect width="856" height="540" fill="url(#pla-base)"/>
      ${brush}
      <rect x="-200" y="-100" width="380" height="800" fill="url(#pla-sheen)" transform="rotate(28 428 270)"/>
      <rect x="260" y="-100" width="160" height="800" fill="url(#pla-sheen)" opacity="0.6" transform="rotate(28 428 270)"/>
      ${contourLines(C.gold, 0.12, 4, 420, 26, 30)}
      <path d="M 0 540 L 856 300 L 856 540 Z" fill="${C.gold}" fill-opacity="0.05"/>`,
  };
}

/** The mark alone, with a margin so that it never touches what is drawn beside it. */
const mark = (build) => ({
  width: 512,
  height: 512,
  transparent: true,
  svg: `<g transform="translate(36 36) scale(0.859375)">${build('mark')}</g>`,
});

/** File (under images/) to picture. */
const PICTURES = {
  'logo/site-fav.png': mark(markOnAccent),
  'logo/site-fav-dark.png': mark(markOnWhite),
  // The app draws "site_logo" on its dark bars, so its word is white; the other one is for
  // light pages.
  'logo/site-logo.png': { ...siteLogo(C.white), transparent: true },
  'logo/site-logo-dark.png': { ...siteLogo(C.navy), transparent: true },
  // The full-screen pictures are photographs in all but name (gradients, soft light): as JPEG
  // they are a fifth of the PNG, and the splash is on the wire before the first screen.
  'app/splash.jpg': splash(),
  'app/onboard-1.jpg': onboarding(),
  'maintenance/maintenance.png': maintenance(),
  'default/default.png': defaultAvatar(),
  'default/profile-default.png': defaultAvatar(),
  'profile/demo-user.png': demoUserAvatar(),
  // The virtual cards: the two card backgrounds and the logo on their faces.
  'card/universal.png': universalCard(),
  'card/platinum.png': platinumCard(),
  'site/fav.png': mark(markOnAccent),
  'site/logo.png': { ...siteLogo(C.white), transparent: true },
  // Sample files that the upload tests send.
  'logo.png': mark(markOnAccent),
  'splash.png': splash(),
};

// ---------------------------------------------------------------------------------------------
// Rendering

function chromiumPath() {
  // A path from the environment wins and is returned unchecked; a wrong one only shows when the
  // browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The which command exits with an error for an unknown name, and execFileSync turns that
      // into an exception. The catch therefore belongs inside the loop: outside it, the first
      // missing name would end the search.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function fontFace(weight, file) {
  // The font travels inside the style sheet as base64, so the page, which is set from a string,
  // has no file to load.
  const data = fs.readFileSync(path.join(FONT_DIR, file)).toString('base64');
  return `@font-face { font-family: Inter; font-weight: ${weight};
    src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
}

async function main() {
  // The drawings set text in weights 500 and 700 only, so these two files are enough. A drawing
  // with another weight would get the nearest of them until its file is added here.
  const css = [
    fontFace(500, '500Medium/Inter_500Medium.ttf'),
    fontFace(700, '700Bold/Inter_700Bold.ttf'),
  ].join('\n');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    const only = process.argv.slice(2);
    for (const [file, picture] of Object.entries(PICTURES)) {
      // Without arguments all pictures are drawn. Otherwise the start of the name counts: "site/"
      // picks site/fav.png but not logo/site-fav.png, and "logo" picks both the logo folder and
      // logo.png. An argument that fits nothing draws nothing and raises no error.
      if (only.length > 0 && !only.some((start) => file.startsWith(start))) continue;
      const { width, height, svg, transparent = false } = picture;
      // The window takes the picture's size, so one drawing unit becomes one pixel and the clip
      // below lies fully inside it.
      await page.setViewportSize({ width, height });
      // One page serves for all pictures. Each call replaces the whole document, so drawings may
      // use the same gradient names without disturbing each other.
      await page.setContent(
        `<!DOCTYPE html><style>${css} html,body{margin:0;background:transparent}</style>` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
          `viewBox="0 0 ${width} ${height}">${svg}</svg>`,
      );
      // Waits until the embedded fonts are ready; a screenshot taken earlier could show the text
      // in a substitute font.
      await page.evaluate(() => document.fonts.ready);
      const target = path.join(IMAGES, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // The file name's ending chooses the format. JPEG has no transparency, so a picture marked
      // transparent needs a PNG name.
      const jpeg = file.endsWith('.jpg');
      // Leaving out the browser's white background is what keeps the empty parts of a transparent
      // PNG clear.
      await page.screenshot({
        path: target,
        omitBackground: transparent,
        clip: { x: 0, y: 0, width, height },
        ...(jpeg ? { type: 'jpeg', quality: 85 } : {}),
      });
      process.stdout.write(`${file} ${width}x${height} ${fs.statSync(target).size} bytes\n`);
    }
  } finally {
    // Closes the browser also when a picture fails, so that no Chromium process is left behind.
    await browser.close();
  }
}

// A failure anywhere in the run is printed and ends with exit code 1, so a calling script can
// notice it. Pictures written before the failure stay on disk.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
