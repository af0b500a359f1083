// Pictures of the fixture records, drawn as SVG on request: portraits for
// people, shields for rival teams, illustrated cards for news, events,
// streams and campaign banners. Nothing is loaded from outside.

const NAVY = '#0b2a4a';
const ORANGE = '#f28c28';
/**
 * A colour is picked by hash modulo the length, so adding, removing or moving an entry recolours
 * existing pictures.
 */
const PALETTE = [
  '#0b2a4a',
  '#1f6f8b',
  '#7a3e9d',
  '#b23a48',
  '#2e7d32',
  '#c0641e',
  '#37474f',
  '#8d6e63',
  '#00838f',
  '#5d4037',
];

/**
 * Pixel widths by shape and view. Heights are not listed, since `svgDocument` works them out from
 * the drawing's proportions.
 */
const WIDTHS = {
  wide: { xsmall: 96, small: 480, large: 1280, default: 960 },
  square: { xsmall: 64, small: 240, large: 800, default: 600 },
};

/**
 * The named views only; `default` is what `renderImage` uses when no view is given.
 */
export const IMAGE_VIEWS = ['small', 'large', 'xsmall'];

/**
 * Titles and names go into the markup as text, so an `&` or `<` in one would break the SVG without
 * this. Null and undefined become empty text.
 */
function escapeXml(text) {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

/**
 * Folds a text into an unsigned 32-bit number. Math.imul keeps the product within 32 bits, and the
 * final shift turns a negative result positive, without which the modulo in `colourFor` could give
 * a negative index.
 */
function hash(text) {
  let h = 2166136261;
  for (const ch of String(text)) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * The same seed gives the same colour on every request, so nothing needs storing.
 */
const colourFor = (seed) => PALETTE[hash(seed) % PALETTE.length];

/**
 * Takes the first letters of up to two words that start with a capital, skipping small linking
 * words: "Ostrela de Leioa" gives "OL".
 */
function initials(name) {
  return String(name ?? '')
    .split(/\s+/)
    .filter((w) => w && w[0] === w[0].toUpperCase())
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
}

/**
 * Fills lines greedily, since SVG text does not wrap by itself. The test for a non-empty `line`
 * puts a word longer than `maxChars` on its own line, uncut, without pushing an empty line first.
 */
function wrap(text, maxChars, maxLines) {
  const lines = [];
  let line = '';
  for (const word of String(text ?? '')
    .split(/\s+/)
    .filter(Boolean)) {
    if ((line + ' ' + word).trim().length > maxChars && line) {
      lines.push(line);
      line = word;
    } else {
      line = (line + ' ' + word).trim();
    }
  }
  if (line) lines.push(line);
  // The last line kept gives up its final word for the ellipsis: "uno dos tres cuatro" with 8
  // characters and one line becomes "uno…".
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = lines[maxLines - 1].replace(/\s*\S*$/, '') + '…';
  }
  return lines;
}

/**
 * Shapes are placed in viewBox units, so one drawing serves all sizes: 1600 by 900 at width 960
 * gets height 540. `body` is inserted as it is, so callers must escape their texts first.
 */
function svgDocument(width, viewW, viewH, body) {
  const height = Math.round((width * viewH) / viewW);
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}" role="img">` +
    `<style>text{font-family:system-ui,-apple-system,'Segoe UI',Roboto,sans-serif}</style>${body}</svg>\n`
  );
}

/**
 * The seed sets the background and falls back to the title. The bib is compared with the empty
 * values one by one, because a plain truth test would drop a player numbered 0.
 */
function portrait({ title, subtitle, bib, seed }, view) {
  const bg = colourFor(seed ?? title);
  const number =
    bib !== undefined && bib !== null && bib !== ''
      ? `<text x="560" y="150" text-anchor="end" font-size="120" font-weight="800" fill="${ORANGE}" opacity="0.9">${escapeXml(bib)}</text>`
      : '';
  const body =
    `<title>${escapeXml(title)}</title>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>` +
    `<rect width="600" height="600" fill="url(#g)"/>` +
    `<circle cx="300" cy="235" r="105" fill="#f3d9c4"/>` +
    `<path d="M110 600c0-120 85-200 190-200s190 80 190 200z" fill="${ORANGE}"/>` +
    `<path d="M230 400l70 70 70-70" fill="none" stroke="#fff" stroke-width="14"/>` +
    `<text x="300" y="262" text-anchor="middle" font-size="84" font-weight="700" fill="${NAVY}">${escapeXml(initials(title))}</text>` +
    number +
    (subtitle
      ? `<text x="300" y="580" text-anchor="middle" font-size="34" fill="#fff">${escapeXml(subtitle)}</text>`
      : '');
  return svgDocument(WIDTHS.square[view], 600, 600, body);
}

function crest({ title, seed }, view) {
  const main = colourFor(seed ?? title);
  const body =
    `<title>${escapeXml(title)}</title>` +
    `<path d="M300 30l230 70v170c0 150-100 250-230 310C170 520 70 420 70 270V100z" fill="${main}" stroke="#fff" stroke-width="16"/>` +
    `<path d="M300 30l230 70v170c0 150-100 250-230 310z" fill="#000" opacity="0.15"/>` +
    `<circle cx="300" cy="235" r="95" fill="${ORANGE}"/>` +
    `<path d="M205 235h190M300 140v190M235 165c40 45 40 95 0 140M365 165c-40 45-40 95 0 140" fill="none" stroke="${NAVY}" stroke-width="8"/>` +
    `<text x="300" y="440" text-anchor="middle" font-size="78" font-weight="800" fill="#fff">${escapeXml(initials(title))}</text>`;
  return svgDocument(WIDTHS.square[view], 600, 600, body);
}

/**
 * Fills a 1600 by 900 drawing and refers to a gradient called `shade`, which the caller has to
 * define in the same document; `scene` and `teamPicture` each use their own stops.
 */
function court(colour) {
  return (
    `<rect width="1600" height="900" fill="${colour}"/>` +
    `<rect width="1600" height="900" fill="url(#shade)"/>` +
    `<g fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="8">` +
    `<rect x="60" y="60" width="1480" height="780"/><line x1="800" y1="60" x2="800" y2="840"/>` +
    `<circle cx="800" cy="450" r="140"/><path d="M60 210h260v480H60M1540 210h-260v480h260"/>` +
    `<path d="M60 120c520 40 520 620 0 660M1540 120c-520 40-520 620 0 660"/></g>` +
    `<circle cx="1320" cy="230" r="110" fill="${ORANGE}"/>` +
    `<path d="M1210 230h220M1320 120v220M1245 150c50 50 50 110 0 160M1395 150c-50 50-50 110 0 160" fill="none" stroke="${NAVY}" stroke-width="7"/>`
  );
}

function scene({ title, subtitle, seed }, view) {
  const lines = wrap(title, 30, 3);
  // The block grows upwards from a fixed foot. With a subtitle, one title line starts at 728 and
  // three start at 544, and the subtitle stands at 820 in both cases.
  const startY = 860 - lines.length * 92 - (subtitle ? 40 : 0);
  const body =
    `<title>${escapeXml(title)}</title>` +
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.3" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.65"/></linearGradient></defs>` +
    court(colourFor(seed ?? title)) +
    lines
      .map(
        (line, i) =>
          `<text x="90" y="${startY + i * 92}" font-size="78" font-weight="700" fill="#fff">${escapeXml(line)}</text>`,
      )
      .join('') +
    (subtitle
      ? `<text x="90" y="${startY + lines.length * 92}" font-size="44" fill="${ORANGE}">${escapeXml(subtitle)}</text>`
      : '');
  return svgDocument(WIDTHS.wide[view], 1600, 900, body);
}

// Campaign banner shapes: "s" is about 3:1, "m" 3:2, "free" a tall card.
const BANNER_SHAPES = { 1: [1500, 510], 2: [1500, 1005], 3: [1200, 1500], clc: [1500, 510] };

function banner({ title, subtitle, format, seed }, view) {
  // A missing or unknown format falls back to shape 1.
  const [w, h] = BANNER_SHAPES[format] ?? BANNER_SHAPES[1];
  const colour = colourFor(seed ?? title);
  // The tall card is narrower than the others, so its lines hold 16 characters instead of 26.
  const lines = wrap(title, format === 3 ? 16 : 26, 2);
  // Title lines are centred around a point just above the middle. At height 510, one line sits at
  // 235 and two at 190 and 280, with the subtitle moving from 340 to 385 to stay below them.
  const body =
    `<title>${escapeXml(title)}</title>` +
    `<rect width="${w}" height="${h}" fill="${colour}"/>` +
    `<circle cx="${w - 160}" cy="${h / 2}" r="${Math.min(w, h) * 0.42}" fill="#fff" opacity="0.12"/>` +
    `<circle cx="${w - 160}" cy="${h / 2}" r="${Math.min(w, h) * 0.25}" fill="${ORANGE}" opacity="0.85"/>` +
    (format === 'clc'
      ? `<path d="M${w - 215} ${h / 2 - 50}c20 60 50 90 110 110l30-30 50 30c-10 40-40 50-60 50-110-10-190-90-200-200 0-20 10-50 50-60l30 50z" fill="#fff"/>`
      : '') +
    lines
      .map(
        (line, i) =>
          `<text x="70" y="${h / 2 - 20 + i * 90 - (lines.length - 1) * 45}" font-size="80" font-weight="800" fill="#fff">${escapeXml(line)}</text>`,
      )
      .join('') +
    (subtitle
      ? `<text x="70" y="${h / 2 + 40 + lines.length * 45}" font-size="44" fill="#fff" opacity="0.9">${escapeXml(subtitle)}</text>`
      : '') +
    // The advertising mark sits bottom left: the bottom right corner is the banner button's.
    `<text x="40" y="${h - 30}" font-size="34" fill="#fff" opacity="0.8">publicidad</text>`;
  return svgDocument(WIDTHS.wide[view], w, h, body);
}

function teamPicture({ title, seed }, view) {
  const body =
    `<title>${escapeXml(title)}</title>` +
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.4" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs>` +
    court(colourFor(seed ?? title)) +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        // Seven figures stand 150 apart, from 250 to 1150, with every second one 40 lower to
        // suggest two rows.
        const x = 250 + i * 150;
        const y = i % 2 ? 470 : 430;
        return `<circle cx="${x}" cy="${y}" r="52" fill="#f3d9c4"/><path d="M${x - 80} ${y + 260}c0-120 35-180 80-180s80 60 80 180z" fill="${ORANGE}"/>`;
      })
      .join('') +
    `<text x="90" y="830" font-size="86" font-weight="800" fill="#fff">${escapeXml(title)}</text>`;
  return svgDocument(WIDTHS.wide[view], 1600, 900, body);
}

/**
 * The keys are the `kind` values that `buildImageIndex` writes; a new kind needs an entry here or
 * `renderImage` fails on the call.
 */
const DRAWERS = { portrait, crest, scene, banner, team: teamPicture };

/**
 * `view` must be a key of WIDTHS, as the drawing functions look the width up without a fallback.
 */
export function renderImage(descriptor, view = 'default') {
  return DRAWERS[descriptor.kind](descriptor, view);
}

/** Every picture the fixtures name, keyed "entity/id/basename". */
export function buildImageIndex(db) {
  // Holds small descriptions, not SVG text; drawing waits until a picture is asked for. The entity
  // is part of the key so that a player and a team with the same id stay apart.
  const index = new Map();
  const add = (entity, id, basename, descriptor) => {
    // Records without a picture name get no entry. Adding the same key again replaces the earlier
    // description.
    if (basename) index.set(`${entity}/${id}/${basename}`, descriptor);
  };
  // The sex comes from the team, not the person. Without a position the result is undefined, and
  // the portrait leaves the subtitle out.
  const positionName = (p, sex) => (sex === 'Male' ? p.position?.nameMale : p.position?.nameFemale);

  add('club', db.club.id, db.club.imageBasename, {
    kind: 'portrait',
    title: db.club.featuredPlayer?.name ?? db.club.name,
    bib: db.club.featuredPlayer?.bib,
    subtitle: 'MVP',
  });
  for (const opponent of db.opponents.values())
    add('opponent', opponent.id, opponent.imageBasename, { kind: 'crest', title: opponent.name });
  for (const team of db.teams) {
    add('Team', team.id, team.imageBasename, { kind: 'team', title: team.name });
    // Seeding with the team name gives the whole squad one background colour.
    for (const p of team.players)
      add('player', p.id, p.imageBasename, { kind: 'portrait', title: p.name, bib: p.bib, seed: team.name });
    for (const s of team.staffMembers) {
      add('staffMember', s.id, s.imageBasename, {
        kind: 'portrait',
        title: s.name,
        subtitle: positionName(s, team.sex.code),
        seed: team.name,
      });
    }
  }
  for (const game of db.games) {
    const rival = game.opponent?.name ?? '';
    // The home side comes first, so an away match reads "Rival - Ostrela Basket".
    const heading = game.away ? `${rival} - Ostrela Basket` : `Ostrela Basket - ${rival}`;
    for (const gp of game.gamePlayers)
      add('GamePlayer', gp.id, gp.imageBasename, {
        kind: 'portrait',
        title: gp.name,
        bib: gp.bib,
        seed: game.team.name,
      });
    // Pictures of one match share their heading, so the file name is the seed and lets their
    // colours differ.
    for (const img of game.galleryImages)
      add('galleryImage', img.id, img.imageBasename, {
        kind: 'scene',
        title: heading,
        subtitle: game.competition?.name,
        seed: img.imageBasename,
      });
    const c = game.gameComment;
    if (c) add('gameComment', c.id, c.imageBasename, { kind: 'portrait', title: c.author, subtitle: c.charge });
  }
  for (const n of db.news)
    add('NewsPost', n.id, n.imageBasename, {
      kind: 'scene',
      title: n.title,
      subtitle: n.team?.name ?? 'Ostrela Basket',
    });
  for (const e of db.events)
    add('event', e.id, e.imageBasename, { kind: 'scene', title: e.title, subtitle: e.location });
  for (const s of db.streams)
    add('stream', s.id, s.imageBasename, { kind: 'scene', title: s.title, subtitle: 'En directo · Ostrela TV' });
  for (const campaign of db.campaigns) {
    // The format id chooses the banner's shape, and the campaign name as seed keeps a campaign's
    // banners in one colour.
    for (const b of campaign.banners ?? []) {
      add('banner', b.id, b.imageBasename, {
        kind: 'banner',
        title: campaign.name,
        subtitle: b.buttonText,
        format: b.format?.id,
        seed: campaign.name,
      });
    }
    // These use the text `clc` as format, which gives the wide shape and adds the telephone
    // drawing.
    for (const c of campaign.clicktocalls ?? []) {
      add('clickToCall', c.id, c.imageBasename, {
        kind: 'banner',
        title: c.title ?? campaign.name,
        subtitle: 'Llamada gratuita',
        format: 'clc',
        seed: campaign.name,
      });
    }
  }
  // The inbox is a map of message lists. A sender found in several messages yields the same key
  // when the picture name is the same, so it is stored once, with the last name and charge seen.
  for (const messages of db.inbox.values()) {
    for (const m of messages) {
      const s = m.message.sender;
      if (s) add('messageAuthor', s.id, s.imageBasename, { kind: 'portrait', title: s.name, subtitle: s.charge });
    }
  }
  return index;
}
