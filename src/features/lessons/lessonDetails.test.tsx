/*
 * Runs one set of tests against both lesson pages, opened by a real push from a small opener page
 * on fake services. Each test picks the stored preferences, the asset bundle and whether analytics
 * fails, clicks the opener, then usually lets the reads settle before looking at the page.
 * Expectations come from the rendered header and body and from the lines and calls the fake
 * services record. The pages' code has to be loaded beforehand, because some tests look at the
 * page before anything asynchronous has finished.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appRoutes } from '../../app/routes';
import { useNavigator } from '../../kit/routeStack';
import { renderScreen } from '../../testing/renderScreen';
import type { AssetBundle } from '../../platform/assets/definitions';
import { MemoryAssets } from '../../platform/assets/memory';
import { createFakeServices } from '../../testing/fakeServices';
import { cardFiles } from './cardFile';
import { apprendreStory } from './model/apprendreStory';

/** A short lesson whose texts show which language and which lines are on the page. */
const story = new apprendreStory(
  'Titre du cours',
  'Lesson title',
  'ÉTAPE I: Première ligne.\n\nÉTAPE II: Deuxième ligne.',
  'STEP I: First line.\n\nSTEP II: Second line.',
);

/**
 * The guide's name and the position are both in each path, so a picture's address tells which file
 * and which element it came from: cardsOf('learn', 7) runs from learn-0 to learn-6.
 */
const cardsOf = (guide: string, count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({ thumbnail: `assets/thumbnails/${guide}-${i}.png` })),
  );
/** Both guides' files, so that a page reading the other guide's file would be seen. */
const bothFiles = {
  [cardFiles.memorisation]: cardsOf('memo', 12),
  [cardFiles.apprendre]: cardsOf('learn', 7),
};

type DetailPage = 'apprendre' | 'memorisation';

// The pages' code is in before a test opens them, as the home tab fetches it ahead.
beforeAll(() => Promise.all([appRoutes.apprendre.preload(), appRoutes.memorisation.preload()]));
/**
 * The guide value must match the prefix used in bothFiles, and the view and event strings are
 * compared whole with the recorded analytics calls.
 */
const pages: {
  name: string;
  page: DetailPage;
  guide: string;
  view: string;
  event: string;
}[] = [
  {
    name: 'memorisationNewDetails',
    page: 'memorisation' as const,
    guide: 'memo',
    view: 'view:Memorisation details screen| Memorisation',
    event: 'event:Memorisation details',
  },
  {
    name: 'apprendreNewDetails',
    page: 'apprendre' as const,
    guide: 'learn',
    view: 'view:Apprendre details screen| Apprendre',
    event: 'event:Apprendre details',
  },
];

/**
 * A component of its own because useNavigator is a hook. Pushing from here also leaves a page
 * underneath for the back button to return to.
 */
function Opener({
  page,
  lesson,
  index,
}: {
  page: DetailPage;
  lesson: apprendreStory;
  index: number;
}) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push(page, { story: lesson, index })}>open</button>;
}

/**
 * Returns right after the click, before the page's reads have answered, so callers await settle()
 * unless they test that early state. Stored values carry their type as a prefix, as in
 * 'bool:false'.
 */
function openPage(
  page: DetailPage,
  {
    index = 0,
    prefs = {},
    assets = new MemoryAssets(bothFiles),
    failingAnalytics = false,
    lesson = story,
  }: {
    lesson?: apprendreStory;
    index?: number;
    prefs?: Record<string, string>;
    assets?: AssetBundle;
    failingAnalytics?: boolean;
  } = {},
) {
  const services = createFakeServices({ prefs });
  // Both replacements come before rendering, since the page looks at its assets while drawing its
  // first frame.
  services.assets = assets;
  services.recordingAnalytics.fail = failingAnalytics;
  renderScreen(() => <Opener page={page} lesson={lesson} index={index} />, { services });
  fireEvent.click(screen.getByText('open'));
  return services;
}

/** Lets the page's reads settle. */
const settle = () => act(async () => {});

const header = () => screen.getByTestId('lesson-header');
/**
 * Null means that no img was drawn at all, which is what the page does when the card gives no
 * picture.
 */
const picture = () => header().querySelector('img')?.getAttribute('src') ?? null;

// Every test below runs once per page, so an expectation must hold for both or be built from
// guide, view or event.
describe.each(pages)('$name', ({ page, guide, view, event }) => {
  it.each([
    { stored: { option: 'bool:false' }, title: 'Lesson title', body: story.bodyEn },
    { stored: { option: 'bool:true' }, title: 'Titre du cours', body: story.bodyFr },
    { stored: {} as Record<string, string>, title: 'Titre du cours', body: story.bodyFr },
  ])('with the stored flag $stored shows $title', async ({ stored, title, body }) => {
    openPage(page, { prefs: stored });
    await settle();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The body is shown as it is written, line breaks included.
    expect(screen.getByTestId('lesson-body').textContent).toBe(body);
  });

  it('shows each Arabic example of the body on its own, in the order of the sentence', async () => {
    const body = 'Exemples : مِنْ هَادٍ, نَارٌ حَامِيَةٌ (ء ه ع).';
    openPage(page, { lesson: new apprendreStory('T', 'T', body, body) });
    await settle();
    const text = screen.getByTestId('lesson-body');
    // The body is split into pieces for drawing; joined again they must give the same text, with
    // nothing lost or reordered.
    expect(text.textContent).toBe(body);
    // The comma ends the first example and the parentheses stay outside the last, while the spaced
    // letters remain a single run.
    expect([...text.querySelectorAll('bdi[lang="ar"]')].map((run) => run.textContent)).toEqual([
      'مِنْ هَادٍ',
      'نَارٌ حَامِيَةٌ',
      'ء ه ع',
    ]);
  });

  it('draws an example with open tanween at the code points the verse font has', async () => {
    // As the mushaf text writes it: هُدٗى with U+0657 after the dal.
    const body = 'Exemple : هُدٗى لِّلۡمُتَّقِينَ.';
    openPage(page, { lesson: new apprendreStory('T', 'T', body, body) });
    await settle();
    const [run] = screen.getByTestId('lesson-body').querySelectorAll('bdi[lang="ar"]');
    // Only the tanween mark differs from the body's spelling; the full stop stays outside the run.
    expect(run?.textContent).toBe('هُدࣰى لِّلۡمُتَّقِينَ');
  });

  it('prints its opening lines in order and reports its own screen', async () => {
    const services = openPage(page, { prefs: { option: 'bool:false' } });
    await settle();
    // 'null' is first because the page prints the flag while its read is still pending. The two
    // flag lines follow once the read has answered with false.
    expect(services.console.lines).toEqual([
      'null',
      'App screen',
      'save bool: false',
      'counter set: false',
    ]);
    expect(services.recordingAnalytics.calls).toEqual([view, event]);
  });

  it('prints the flag it read as null and sets nothing when none is stored', async () => {
    const services = openPage(page);
    await settle();
    expect(services.console.lines).toContain('save bool: null');
    // The page prints 'counter set' only for a flag that isn't null.
    expect(services.console.lines.filter((line) => line.startsWith('counter set'))).toEqual([]);
  });

  it('works the same when analytics fails, without its screen line', async () => {
    const services = openPage(page, { prefs: { option: 'bool:false' }, failingAnalytics: true });
    await settle();
    expect(screen.getByRole('heading', { name: 'Lesson title' })).toBeInTheDocument();
    expect(picture()).toBe(`/assets/thumbnails/${guide}-0.png`);
    // The same lines as with working analytics, less 'App screen': the failure must not stop the
    // flag or the card file from being read.
    expect(services.console.lines).toEqual(['null', 'save bool: false', 'counter set: false']);
  });

  it('shows the picture of its own card file at the lesson index', async () => {
    openPage(page, { index: 3 });
    await settle();
    expect(picture()).toBe(`/assets/thumbnails/${guide}-3.png`);
  });

  it('draws the card file read before in the session, and the stored language, in its first frame', async () => {
    const assets = new MemoryAssets(bothFiles);
    // As the home tab leaves them: the card files read, the preferences loaded.
    await assets.loadString(cardFiles.memorisation);
    // Both files are loaded so that loadedText can answer at once, whichever page is under test.
    await assets.loadString(cardFiles.apprendre);
    const services = openPage(page, { assets, prefs: { option: 'bool:false' } });
    await services.preferences.getInstance();
    // Removes the first rendering but keeps its services, so the second opening finds the assets
    // and preferences already loaded.
    cleanup();
    // The first opening used index 0, so a picture ending in 3 can only belong to this one.
    renderScreen(() => <Opener page={page} lesson={story} index={3} />, { services });
    fireEvent.click(screen.getByText('open'));
    // Before any read of this opening has answered.
    expect(picture()).toBe(`/assets/thumbnails/${guide}-3.png`);
    // No settle() before these checks: waiting would let the new reads answer and hide a first
    // frame drawn without the data.
    expect(screen.getByRole('heading', { name: 'Lesson title' })).toBeInTheDocument();
  });

  it('shows the gold header without a picture until its card file has been read', async () => {
    // Replaced by the promise's own resolve when the page calls loadString, which lets the test
    // decide when the file arrives.
    let release: (text: string) => void = () => {};
    const pending: AssetBundle = {
      loadString: () => new Promise((resolve) => (release = resolve)),
      loadedText: () => undefined,
      url: (path) => `/${path}`,
    };
    openPage(page, { assets: pending });
    await settle();
    expect(picture()).toBeNull();
    expect(header().style.background).toBe('rgb(180, 145, 79)');
    // The page swaps in the decoded cards when this text arrives, and index 0 then has a picture.
    release(cardsOf(guide, 7));
    await settle();
    expect(picture()).toBe(`/assets/thumbnails/${guide}-0.png`);
  });

  it.each([
    [
      'the file has no element at the index',
      { [cardFiles.memorisation]: '[]', [cardFiles.apprendre]: '[]' },
    ],
    ['the file is missing', {}],
    ['the file is not JSON', { [cardFiles.memorisation]: '<', [cardFiles.apprendre]: '<' }],
  ])('shows the title and body without a picture when %s', async (_name, files) => {
    // One case has a valid but empty list, so no card exists at index 0; the others give no usable
    // list. All must end the same way, with the lesson still readable.
    openPage(page, { assets: new MemoryAssets(files), prefs: { option: 'bool:false' } });
    await settle();
    expect(picture()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Lesson title' })).toBeInTheDocument();
    expect(screen.getByTestId('lesson-body').textContent).toBe(story.bodyEn);
  });

  it('goes back to the page it was opened from', async () => {
    openPage(page, { prefs: { option: 'bool:false' } });
    await settle();
    // The label comes from the common texts and not from the lesson, so it is 'Retour' here even
    // though the lesson is shown in English.
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The page need not be gone right after the click, so its removal is waited for before the
    // opener is checked.
    await waitFor(() => expect(screen.queryByTestId('lesson-details')).toBeNull());
    expect(screen.getByText('open')).toBeVisible();
  });
});
