// The page headless chromium draws the slides on: the app's own fonts ("Kitab" for the verses
// and Arabic letters, "Avenir" for the captions), a 640 × 360 stage, and `drawSlide`, which
// rebuilds the stage for one slide state. Every text is set through textContent.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { captionedSlides, lessonTimeline } from './timeline.mjs';

export const WIDTH = 640;
export const HEIGHT = 360;

/**
 * The smallest text of a slide. A phone shows the 640-wide frame about 390 px wide, where
 * 20 px comes out at 12 px.
 */
export const MIN_TEXT_PX = 20;

export const COLOURS = {
  paper: '#FBF7EE',
  ink: '#2D2C2C',
  gold: '#B4914F',
  english: '#285574',
  rule: '#C0392B',
  carrier: '#1F63A8',
};

const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+FB50-FDFF, U+FE70-FEFC';
const MARKS_RANGE = 'U+0020, U+064B-065F, U+0670, U+06D6-06ED, U+08D3-08FF, U+25CC';

function fontFaces(root) {
  const file = (pkg, name) =>
    pathToFileURL(join(root, 'node_modules', '@fontsource', pkg, 'files', name)).href;
  const face = (family, url, { weight = 400, style = 'normal', range } = {}) =>
    `@font-face{font-family:'${family}';font-weight:${weight};font-style:${style};` +
    `src:url('${url}') format('woff2');${range ? `unicode-range:${range};` : ''}}`;
  const nunito = [400, 700].flatMap((weight) =>
    ['normal', 'italic'].flatMap((style) => [
      face('Avenir', file('nunito', `nunito-latin-${weight}-${style}.woff2`), { weight, style }),
      face('Avenir', file('nunito', `nunito-latin-ext-${weight}-${style}.woff2`), {
        weight,
        style,
        range: 'U+0100-02FF, U+1E00-1EFF',
      }),
    ]),
  );
  // Marks shown alone sit on a dotted circle, which only the marks' face draws.
  const marks = pathToFileURL(join(root, 'src', 'kit', 'theme', 'kitab-marks.woff2')).href;
  return [
    face('Kitab', file('amiri-quran', 'amiri-quran-arabic-400-normal.woff2'), {
      range: ARABIC_RANGE,
    }),
    face('KitabMarks', marks, { range: MARKS_RANGE }),
    ...nunito,
  ].join('\n');
}

const STYLES = `
* { box-sizing: border-box; margin: 0; }
html, body { width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; background: ${COLOURS.paper}; }
body { font-family: 'Avenir', 'Kitab', sans-serif; color: ${COLOURS.ink}; }
#frame { position: absolute; inset: 8px; border: 1.5px solid ${COLOURS.gold}; border-radius: 12px; }
#page { position: absolute; inset: 8px; padding: 8px 20px 12px; display: flex; flex-direction: column; }
#head { display: flex; justify-content: space-between; font-size: ${MIN_TEXT_PX}px;
  color: ${COLOURS.gold}; font-weight: 700; height: 26px; line-height: 26px; white-space: nowrap; }
#stage { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center;
  gap: 6px; text-align: center; min-height: 0; }
#captions { display: flex; flex-direction: column; gap: 4px; text-align: center; padding-top: 4px; }
#captions:empty { display: none; }
.fr { font-size: ${MIN_TEXT_PX}px; line-height: 1.25; }
.en { font-size: ${MIN_TEXT_PX}px; line-height: 1.25; font-style: italic; color: ${COLOURS.english}; }
.ar { font-family: 'Kitab'; direction: rtl; unicode-bidi: isolate; }
/* Arabic inside a caption line: larger than the Latin around it, so that its marks read on a
   phone, with a little room on each side so that a bracket never touches a mark. */
/* Its marks rise well above the Latin letters: the run keeps room for them above its line. */
p .ar, .group-label .ar { font-size: 1.45em; line-height: 1.3; padding: 0 0.12em; display: inline-block; }
/* The face sets pause and sakt signs higher still above their circle. */
.ar.marks { font-family: 'KitabMarks', 'Kitab'; padding-top: 0.25em; }
.title-ar { font-size: 60px; line-height: 1.5; color: ${COLOURS.english}; }
.title-fr { font-size: 28px; font-weight: 700; }
.title-en { font-size: 24px; font-style: italic; color: ${COLOURS.english}; }
.name-ar { font-size: 34px; line-height: 1.4; color: ${COLOURS.english}; }
.rule-line { width: 80px; height: 2px; background: ${COLOURS.gold}; margin: 4px auto; }
.groups { display: flex; flex-direction: column; gap: 6px; width: 100%; }
.group-label { font-size: ${MIN_TEXT_PX}px; font-weight: 700; color: ${COLOURS.gold}; }
.group-label i { font-weight: 400; color: ${COLOURS.english}; }
.tiles { display: flex; flex-wrap: wrap; justify-content: center; gap: 4px; direction: rtl; }
.tile { font-family: 'Kitab'; font-size: 34px; line-height: 1; min-width: 46px; height: 52px;
  padding: 0 6px; display: flex; align-items: center; justify-content: center; direction: rtl;
  color: ${COLOURS.rule}; background: #FFFFFF; border: 1px solid #E6D8B8; border-radius: 7px; }
.small .tile { font-size: 26px; min-width: 34px; height: 38px; padding: 0 3px; }
/* The tile holds the face's whole height, so that a letter reaching low, as ج does, stays
   inside its border. */
.tile { height: auto; min-height: 52px; padding: 0.32em 6px 0.42em; }
.small .tiles { gap: 3px; }
.small .tile { font-size: 23px; min-width: 29px; height: auto; min-height: 0; padding: 0.2em 2px 0.35em; }
.small.groups { gap: 2px; }
/* A mark is drawn on a letter, large enough for the mark itself to read. */
.tile.mark { font-size: 44px; min-width: 60px; height: 84px; padding: 0 8px; }
/* Pause and sakt signs stand high above the word's last letter: the letter sits low. */
.tile.sign { height: 104px; align-items: flex-end; padding-bottom: 4px; }
/* Several small groups side by side, each a card: its label above its tiles, the tiles of
   every card on one line. */
.groups.cards { flex-direction: row; justify-content: center; gap: 14px; }
.cards > div { display: flex; flex-direction: column; align-items: center; justify-content: flex-end;
  gap: 4px; min-width: 96px; }
.cards .tiles { flex-wrap: nowrap; }
.cards .group-label { display: flex; flex-direction: column; line-height: 1.2; max-width: 112px; }
/* Five cards share the width: each label wraps inside its card. */
.groups.cards { gap: 6px; }
.cards > div { min-width: 0; width: 112px; }
.ref { font-size: ${MIN_TEXT_PX}px; font-weight: 700; color: ${COLOURS.gold}; }
.verse { font-size: 42px; line-height: 1.9; max-width: 100%; padding-top: 8px; }
.legend { display: flex; gap: 18px; justify-content: center; font-size: ${MIN_TEXT_PX}px; }
.legend p::before { content: ''; display: inline-block; width: 10px; height: 10px;
  border-radius: 3px; margin-right: 5px; background: var(--swatch); vertical-align: -1px; }
.summary-head { font-size: ${MIN_TEXT_PX}px; font-weight: 700; color: ${COLOURS.gold}; }
`;

/** Runs in the page: draws one slide state. */
function pageScript() {
  const el = (tag, className, text) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const mix = (from, to, t) => {
    const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const [a, b] = [rgb(from), rgb(to)];
    return `rgb(${a.map((v, i) => Math.round(v + (b[i] - v) * t)).join(',')})`;
  };
  // Arabic words inside a French or English caption are isolated, so that punctuation between
  // them (as in "ي, ن, م") keeps the caption's left-to-right order.
  const ARABIC_PHRASE =
    /[\u0600-\u06FF\u08A0-\u08FF\u25CC]+(?: [\u0600-\u06FF\u08A0-\u08FF\u25CC]+)*/g;
  /** Appends `text` to `node`, each Arabic phrase in its own isolated run. */
  const withArabic = (node, text) => {
    let from = 0;
    for (const match of text.matchAll(ARABIC_PHRASE)) {
      node.append(text.slice(from, match.index));
      const arabic = el('bdi', match[0].includes('\u25CC') ? 'ar marks' : 'ar', match[0]);
      arabic.dir = 'rtl';
      node.append(arabic);
      from = match.index + match[0].length;
    }
    node.append(text.slice(from));
    return node;
  };
  const captionLine = (className, text) => withArabic(el('p', className), text);
  /** The slide's caption lines: the page of its captions the state shows, or all of them. */
  let shownCaption;
  const pair = (caption) => {
    const box = document.getElementById('captions');
    const { fr, en } = shownCaption ?? caption;
    if (fr) box.append(captionLine('fr', fr));
    if (en) box.append(captionLine('en', en));
  };
  /** The group's names: on one line, or one above the other on a card. */
  const groupLabel = (group, stacked) => {
    const label = el('div', 'group-label');
    label.append(
      withArabic(el('span'), stacked ? group.fr : `${group.fr} · `),
      withArabic(el('i'), group.en),
    );
    return label;
  };

  const slides = {
    title(lesson, _state, stage) {
      stage.append(
        el('div', 'ar title-ar', lesson.name.ar),
        el('div', 'rule-line'),
        el('div', 'title-fr', lesson.name.fr),
        el('div', 'title-en', lesson.name.en),
      );
    },
    intro(lesson, _state, stage) {
      stage.append(el('div', 'ar name-ar', lesson.name.ar), el('div', 'rule-line'));
      pair(lesson.intro);
    },
    letters(lesson, state, stage) {
      const groups = el('div', 'groups');
      const letterCount = lesson.groups.reduce((n, g) => n + g.letters.length, 0);
      const cards =
        lesson.groups.every((g) => g.letters.length <= 2) &&
        (lesson.groups.length >= 3 || lesson.groups.some((g) => g.marks));
      if (cards) groups.classList.add('cards');
      // Many letters, or three rows of them, take smaller tiles to leave the captions room.
      else if (letterCount > 20 || lesson.groups.length >= 3) groups.classList.add('small');
      lesson.groups.forEach((group, index) => {
        const row = el('div');
        row.style.visibility = index < state.groupsShown ? 'visible' : 'hidden';
        const tiles = el('div', 'tiles');
        for (const letter of group.letters) {
          const sign = group.marks?.some((mark) => /[\u06D6-\u06DC]/.test(mark));
          tiles.append(
            el('span', sign ? 'tile mark sign' : group.marks ? 'tile mark' : 'tile', letter),
          );
        }
        row.append(groupLabel(group, cards), tiles);
        groups.append(row);
      });
      stage.append(groups);
      pair(lesson.lettersCaption);
    },
    example(lesson, state, stage, colours) {
      const example = lesson.examples[state.example];
      stage.append(el('div', 'ref', example.reference));
      const verse = el('div', 'ar verse');
      for (const run of example.runs) {
        const span = el('span', '', run.text);
        if (run.kind !== 'plain')
          span.style.color = mix(colours.ink, colours[run.kind], state.colour);
        verse.append(span);
      }
      stage.append(verse);
      const legend = el('div', 'legend');
      const kinds = new Set(example.runs.map((run) => run.kind));
      const group = lesson.groups.find((g) => g.key === (example.groups?.[0] ?? example.group));
      if (kinds.has('rule') && group) {
        const swatch = captionLine('', `${group.fr} · ${group.en}`);
        swatch.style.setProperty('--swatch', colours.rule);
        legend.append(swatch);
      }
      if (kinds.has('carrier') && lesson.carrier) {
        const swatch = captionLine('', `${lesson.carrier.fr} · ${lesson.carrier.en}`);
        swatch.style.setProperty('--swatch', colours.carrier);
        legend.append(swatch);
      }
      legend.style.opacity = String(state.colour);
      stage.append(legend);
      pair(example);
    },
    summary(lesson, _state, stage) {
      stage.append(
        el('div', 'summary-head', 'En bref · In short'),
        el('div', 'ar name-ar', lesson.name.ar),
      );
      pair(lesson.summary);
    },
  };

  window.drawSlide = (lesson, state, labels, colours) => {
    shownCaption = state.caption;
    const stage = document.getElementById('stage');
    stage.replaceChildren();
    document.getElementById('captions').replaceChildren();
    document.getElementById('course').textContent = labels.course;
    document.getElementById('number').textContent = labels.number;
    slides[state.slide](lesson, state, stage, colours);
    document.getElementById('page').style.opacity = String(state.opacity);
  };

  /**
   * What is wrong with the slide drawn last: text smaller than `minText`, or anything
   * drawn outside the frame's page.
   */
  window.layoutFaults = (minText) => {
    const faults = [];
    const page = document.getElementById('page');
    const inner = page.getBoundingClientRect();
    const stage = document.getElementById('stage');
    if (stage.scrollHeight > stage.clientHeight + 1) faults.push('the stage overflows');
    for (const node of page.querySelectorAll('*')) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(node).visibility === 'hidden') continue;
      if (box.bottom > inner.bottom - 4 || box.right > inner.right || box.left < inner.left) {
        faults.push(`${node.className || node.tagName} leaves the frame`);
      }
      const ownText = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '',
      );
      const size = parseFloat(getComputedStyle(node).fontSize);
      if (ownText && size < minText) faults.push(`${node.textContent.slice(0, 30)}: ${size}px`);
    }
    return faults;
  };

  /** Sentences of a caption, each with its closing punctuation. */
  const sentences = (text) =>
    text.match(/[^.!?]+(?:[.!?]+(?:\s|$)|$)/g)?.map((t) => t.trim()) ?? [text];

  /**
   * The pages a slide's captions are shown in: both languages at once where they fit,
   * else one language after the other, a long one in as few runs of sentences as fit.
   * A sentence that fits nowhere is an error of the script.
   */
  window.captionPages = (lesson, state, labels, colours, caption, minText) => {
    const fits = (page) => {
      window.drawSlide(lesson, { ...state, caption: page }, labels, colours);
      return window.layoutFaults(minText);
    };
    if (fits(caption).length === 0) return [caption];
    const pages = [];
    for (const language of ['fr', 'en']) {
      let current = '';
      for (const sentence of sentences(caption[language])) {
        const longer = current ? `${current} ${sentence}` : sentence;
        if (fits({ fr: '', en: '', [language]: longer }).length === 0) {
          current = longer;
          continue;
        }
        if (!current) {
          const faults = fits({ fr: '', en: '', [language]: sentence });
          throw new Error(`${lesson.id} ${state.slide}: "${sentence}" does not fit: ${faults}`);
        }
        pages.push({ fr: '', en: '', [language]: current });
        current = sentence;
      }
      if (current) pages.push({ fr: '', en: '', [language]: current });
    }
    return pages;
  };
}

export function slidePageHtml(root) {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><style>${fontFaces(root)}${STYLES}</style></head>
<body><div id="frame"></div><div id="page"><div id="head"><span id="course"></span><span id="number"></span></div>
<div id="stage"></div><div id="captions"></div></div>
<script>(${pageScript.toString()})();</script></body></html>`;
}

/**
 * The lesson's timeline, with the pages of each captioned slide measured on `page`, a
 * browser page showing `slidePageHtml` at the frame's size.
 */
export async function measuredTimeline(page, shown, labels) {
  const pages = new Map();
  for (const { key, state, caption } of captionedSlides(shown)) {
    const found = await page.evaluate(
      ([l, s, b, c, pair, min]) => window.captionPages(l, s, b, c, pair, min),
      [shown, { ...state, opacity: 1 }, labels, COLOURS, caption, MIN_TEXT_PX],
    );
    pages.set(key, found);
  }
  return lessonTimeline(shown, (key) => pages.get(key));
}

/** A page of `browser` showing the slide page at the frame's size, its fonts loaded. */
export async function openSlidePage(browser, root) {
  const pageFile = join(tmpdir(), `lesson-slides-${process.pid}.html`);
  writeFileSync(pageFile, slidePageHtml(root));
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.goto(pathToFileURL(pageFile).href);
  await page.evaluate(async () => {
    await Promise.all([
      document.fonts.load("46px 'Kitab'", 'بِسۡمِ'),
      document.fonts.load("20px 'KitabMarks'", '\u25CC\u064E'),
      document.fonts.load("20px 'Avenir'", 'Leçon ā'),
      document.fonts.load("italic 20px 'Avenir'", 'Lesson ā'),
      document.fonts.load("bold 20px 'Avenir'", 'Leçon ā'),
    ]);
    await document.fonts.ready;
  });
  return page;
}
