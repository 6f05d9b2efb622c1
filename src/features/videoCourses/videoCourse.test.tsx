/*
 * Renders the basic course with fake services and drives it, and the advanced course opened from
 * it, as a user would. The course file is read asynchronously, so the playing tests wait for the
 * cards before they tap one. A tap creates a fake player that stays loading until the test settles
 * it with `complete()` or `fail()`, which decides whether the lesson can be shown. Results are
 * read from the page by role and name, and from the fake players' url, volume, play state and log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chosenEnglish } from '../../domain/i18n/locales';
import type { AppLocale } from '../../domain/i18n/translate';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import type { VideoLesson } from './courseFile';
import { courses } from './courses';
import { coranVideoInfo } from './videoView';

/**
 * Each text carries the lesson's number, so a card or a player can be traced to its lesson:
 * `lesson(2)` gives `lessons/l2.webm`, "Leçon 2", "Lesson 2" and "2:00". The French and English
 * wording differ, so a test can tell which language was drawn.
 */
const lesson = (n: number): VideoLesson => ({
  videoUrl: `lessons/l${n}.webm`,
  thumbnail: `assets/video/l${n}.png`,
  title: `Leçon ${n}`,
  entitle: `Lesson ${n}`,
  description: `Texte ${n}`,
  endescription: `Text ${n}`,
  time: `${n}:00`,
});
const basicFile = JSON.stringify([lesson(1), lesson(2), lesson(3)]);
/**
 * Number 7 is outside the basic file's 1 to 3, so a card named "Leçon 7" can only come from the
 * advanced course.
 */
const advancedFile = JSON.stringify([lesson(7)]);

beforeEach(() => {
  // jsdom lays nothing out: give the card list a phone-sized view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // The spies sit on the prototype, so whichever element the list measures reports 330 by 600.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(330);
});

/**
 * An omitted `file` takes the three-lesson default, while null leaves the asset out altogether,
 * because a default value replaces undefined but not null.
 */
function renderBasic({
  file = basicFile,
  prefs,
  locale,
}: { file?: string | null; prefs?: Record<string, string>; locale?: AppLocale } = {}) {
  const assets: Record<string, string> = { [courses.advanced.asset]: advancedFile };
  if (file !== null) assets[courses.basic.asset] = file;
  const services = createFakeServices({ assets, prefs });
  return renderScreen(() => createElement(coranVideoInfo), { services, locale });
}

/**
 * Reads the first list on the page. `queryAllByRole` gives an empty array when the list has no
 * cards, so the tests of unreadable files can compare with `[]` instead of catching an error.
 */
const cards = () => within(screen.getAllByTestId('lesson-list')[0]!).queryAllByRole('button');
/**
 * Reads the last list on the page: with the advanced course open over the basic one there can be
 * two, and the tap is meant for the later one.
 */
const card = (name: RegExp) =>
  within(screen.getAllByTestId('lesson-list').at(-1)!).getByRole('button', { name });
/**
 * A name given as a string has to match the whole accessible name, and `getByRole` throws when two
 * buttons share it. That is why the "Retour" buttons are fetched with `getAllByRole` further down.
 */
const control = (name: string) => screen.getByRole('button', { name });

/** Taps a card and lets its player finish initialising. */
async function playCard(services: FakeServices, name: RegExp) {
  // The tap creates the player synchronously, so `latest()` on the next line is already this
  // card's player.
  fireEvent.click(card(name));
  await act(() => services.videoPlayers.latest().complete());
}

describe('the basic course before any lesson', () => {
  it('shows the header and one card per lesson, with no controls', async () => {
    const { services } = renderBasic();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByRole('heading', { name: 'Les étapes simples pour Orvelis' })).toBeVisible();
    expect(screen.getByText('68 min')).toBeInTheDocument();
    expect(screen.getByText('16 videos')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Vidéo suivante' })).toBeNull();
    // `textContent` joins the card's parts without spaces: "Leçon 1", "Texte 1" and "1:00" read as
    // "Leçon 1Texte 11:00".
    expect(cards()[0]).toHaveTextContent('Leçon 1Texte 11:00');
    // The whole array is compared, so an extra report or a changed order fails the test too.
    expect(services.recordingAnalytics.calls).toEqual([
      'event:Tap full screen',
      'view:Video Screen|videoView',
    ]);
    expect(services.console.lines).toEqual(['Video screen']);
  });

  // The choice is stored as a boolean in text form: `bool:true` draws French, `bool:false`
  // English, and with nothing stored the cards are French.
  it.each([
    { option: 'never chosen', prefs: {} as Record<string, string>, shown: ['Leçon 1', 'Texte 1'] },
    { option: 'French', prefs: { option: 'bool:true' }, shown: ['Leçon 1', 'Texte 1'] },
    { option: 'English', prefs: { option: 'bool:false' }, shown: ['Lesson 1', 'Text 1'] },
  ])('cards follow the stored language ($option)', async ({ prefs, shown }) => {
    renderBasic({ prefs });
    await waitFor(() => expect(cards()[0]).toHaveTextContent(shown.join('')));
  });

  it.each([
    { file: null, case: 'missing' },
    { file: '{"videoUrl": ', case: 'not JSON' },
    { file: JSON.stringify({ lessons: [lesson(1)] }), case: 'not an array' },
  ])('keeps the header over an empty list when the course file is $case', async ({ file }) => {
    const { services } = renderBasic({ file });
    // The list is empty before the file is read as well as after it fails, so waiting on the cards
    // would prove nothing. The console line is the sign that the opening steps have run.
    await waitFor(() => expect(services.console.lines).toContain('Video screen'));
    expect(screen.getByRole('heading', { name: 'Les étapes simples pour Orvelis' })).toBeVisible();
    expect(cards()).toEqual([]);
  });

  it('draws no card for an element that lacks a key or holds other than text', async () => {
    const { title: _missing, ...untitled } = lesson(2);
    // Three of the five elements are unfit: one has no title, one holds the number 5 as its time,
    // and one is null. Lessons 1 and 4 remain, in file order, so one bad element does not cost its
    // neighbours their cards.
    const file = JSON.stringify([lesson(1), untitled, { ...lesson(3), time: 5 }, null, lesson(4)]);
    renderBasic({ file });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((c) => c.textContent)).toEqual(['Leçon 1Texte 11:00', 'Leçon 4Texte 44:00']);
  });
});

describe('playing a lesson', () => {
  it('shows "Chargement..." until the tapped lesson can be shown, then plays it', async () => {
    const { services } = renderBasic();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The player is left uncompleted here, which keeps the page in its loading state for the
    // checks up to `complete()`.
    fireEvent.click(card(/^Leçon 2/));
    expect(screen.getByText('Chargement...')).toBeInTheDocument();
    // Its picture is in the page from the tap on, unseen until it can be shown.
    const loading = screen.getByTestId('video-picture').firstElementChild as HTMLElement;
    expect(loading.dataset.videoUrl).toBe('lessons/l2.webm');
    expect(loading).not.toBeVisible();
    expect(control('Vidéo suivante')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Les étapes simples pour Orvelis' })).toBeNull();
    // The line expected for "Leçon 2" is its zero-based place in the list.
    expect(services.console.lines).toContain('1');

    await act(() => services.videoPlayers.latest().complete());
    expect(screen.queryByText('Chargement...')).toBeNull();
    const picture = screen.getByTestId('video-picture').firstElementChild as HTMLElement;
    expect(picture.dataset.videoUrl).toBe('lessons/l2.webm');
    expect(picture).toBeVisible();
    expect(control('Pause')).toBeInTheDocument();

    fireEvent.click(control('Pause'));
    expect(services.videoPlayers.latest().isPlaying()).toBe(false);
    expect(control('Lire')).toBeInTheDocument();
  });

  it.each([
    { locale: undefined, play: 'Lire', text: "Pas de connexion : la leçon n'a pas pu être lue" },
    { locale: chosenEnglish, play: 'Play', text: 'No connection: the lesson could not be played' },
  ])(
    'says "$text" when the lesson stops loading after it started; play loads it again',
    async ({ locale, play, text }) => {
      const { services } = renderBasic({ locale });
      await waitFor(() => expect(cards()).toHaveLength(3));
      // The interface locale does not change the cards, which follow the stored option, so the
      // pattern accepts either title.
      await playCard(services, /^(Leçon|Lesson) 1/);
      const player = services.videoPlayers.latest();
      act(() => player.failAfterStart());
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(control(play)).toBeInTheDocument();
      fireEvent.click(control(play));
      // `player` was taken before the failure, so this shows that the same player goes on and that
      // no replacement is needed.
      expect(player.isPlaying()).toBe(true);
    },
  );

  it('leaves "Chargement..." with no message when the video cannot be loaded', async () => {
    const { services } = renderBasic();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Lesson 1 has to load first so that the current index is 0 when lesson 3 fails. Had the
    // failed tap moved the index to 2, previous would open lesson 2 instead of showing the
    // first-video message.
    await playCard(services, /^Leçon 1/);
    fireEvent.click(card(/^Leçon 3/));
    await act(() => services.videoPlayers.latest().fail());
    expect(screen.getByText('Chargement...')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Still counted from the first lesson: previous has nowhere to go.
    fireEvent.click(control('Vidéo précédente'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Vous regardez actuellement la première vidéo !',
    );
  });

  it.each([
    { locale: undefined, language: 'French' },
    { locale: chosenEnglish, language: 'English' },
  ])('shows the same end-of-list messages in $language', async ({ locale }) => {
    const { services } = renderBasic({ locale });
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(card(/^Leçon 3/));
    // The button names follow the locale, while the messages expected below are in French in both
    // cases.
    const labels = locale
      ? ['Previous video', 'Next video']
      : ['Vidéo précédente', 'Vidéo suivante'];
    // A lesson counts as the current one only once it has loaded. Without this step next would
    // start lesson 1 instead of reporting the end of the list.
    await act(() => services.videoPlayers.latest().complete());
    fireEvent.click(control(labels[1]!));
    const last = await screen.findByRole('alert');
    expect(last).toHaveTextContent('liste de vidéos');
    expect(last).toHaveTextContent('Vous avez fini de regarder toutes les vidéos. Félicitations !');
    // Next at the end of the list creates no second player.
    expect(services.videoPlayers.players).toHaveLength(1);
  });

  it('starts the first lesson from next when none has loaded yet, after the first-video message', async () => {
    const { services } = renderBasic();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(card(/^Leçon 2/));
    fireEvent.click(control('Vidéo précédente'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Vous regardez actuellement la première vidéo !',
    );
    // Lesson 2 was tapped but never loaded, so the count still stands before the first lesson and
    // next leads to lesson 1, not lesson 3.
    fireEvent.click(control('Vidéo suivante'));
    expect(services.videoPlayers.latest().url).toBe('lessons/l1.webm');
  });

  it('plays the next lesson at full volume after the last one was muted', async () => {
    const { services } = renderBasic();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await playCard(services, /^Leçon 1/);
    fireEvent.click(control('Couper le son'));
    expect(services.videoPlayers.latest().volume()).toBe(0);
    expect(control('Remettre le son')).toBeInTheDocument();
    fireEvent.click(control('Vidéo suivante'));
    await act(() => services.videoPlayers.latest().complete());
    expect(services.videoPlayers.latest().url).toBe('lessons/l2.webm');
    // Muting set the volume of the first lesson's player to 0; the player that next brings in
    // starts at 1, and the button's label follows it.
    expect(services.videoPlayers.latest().volume()).toBe(1);
    expect(control('Couper le son')).toBeInTheDocument();
  });

  it('pauses and releases its player when the tab closes', async () => {
    const { services, unmount } = renderBasic();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await playCard(services, /^Leçon 1/);
    unmount();
    // Only the end of the log is compared, and its order matters: the player is paused before it
    // is released.
    expect(services.videoPlayers.log.slice(-2)).toEqual(['p1 pause', 'p1 release']);
    expect(services.videoPlayers.alive()).toEqual([]);
  });
});

describe('the advanced course', () => {
  it('opens from the link, releasing the basic player, and back shows the basic header', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the waiting queries can
    // still poll, while the 400 ms jumps below are made by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { services } = renderBasic();
      await waitFor(() => expect(cards()).toHaveLength(3));
      await playCard(services, /^Leçon 1/);
      const basicPlayer = services.videoPlayers.latest();

      fireEvent.click(screen.getByRole('button', { name: /^Niveau avancé/ }));
      // Checked straight after the tap, with no waiting: the release belongs to the tap itself and
      // not to the page change that follows.
      expect(basicPlayer.released).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(400));
      // The advanced course's code may still be on its way: its page shows once it is in.
      expect(
        await screen.findByRole('heading', {
          name: 'Niveau avancé des regles de lecture du Coran',
        }),
      ).toBeInTheDocument();
      expect(screen.getByText('75 min')).toBeInTheDocument();
      await waitFor(() => expect(card(/^Leçon 7/)).toBeInTheDocument());

      fireEvent.click(screen.getByRole('button', { name: 'À propos de ce cours' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        "InfoVeuillez vous concentrer sur l'explication donnée dans la vidéo, c'est compréhensible même si vous ne parlez pas anglais.",
      );

      fireEvent.click(card(/^Leçon 7/));
      await act(() => services.videoPlayers.latest().complete());
      const advancedPlayer = services.videoPlayers.latest();
      // The player's control bar has a back button of its own.
      const backs = screen.getAllByRole('button', { name: 'Retour' });
      fireEvent.click(backs.at(-1)!);
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(advancedPlayer.released).toBe(true);
      expect(
        screen.getByRole('heading', { name: 'Les étapes simples pour Orvelis' }),
      ).toBeVisible();
      // Neither course leaves a player behind: the link released the basic one, and going back
      // released the advanced one.
      expect(services.videoPlayers.alive()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests running on fake
      // timers.
      vi.useRealTimers();
    }
  });
});

describe('the lesson shown on the whole screen', () => {
  it('offers full screen once the lesson can be shown, and asks its player for it', async () => {
    const { services } = renderBasic();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(card(/Leçon 2/));
    // While the lesson loads there is no picture to enlarge.
    expect(control('Plein écran')).toBeDisabled();
    await act(() => services.videoPlayers.latest().complete());

    expect(control('Plein écran')).toBeEnabled();
    fireEvent.click(control('Plein écran'));
    const player = services.videoPlayers.latest();
    // Entering full screen is waited for, since it need not be complete when the click returns.
    await waitFor(() => expect(player.isFullScreen()).toBe(true));
    expect(services.videoPlayers.log).toContain('p1 enterFullScreen');
    // Leaving full screen by the system's way keeps the lesson and its button.
    act(() => player.leaveFullScreen());
    expect(control('Plein écran')).toBeVisible();
  });

  it('names the button in the interface language', async () => {
    // Both settings are English here: the stored option makes the card "Lesson 1", and the locale
    // makes the button "Full screen".
    const { services } = renderBasic({ locale: chosenEnglish, prefs: { option: 'bool:false' } });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await playCard(services, /Lesson 1/);
    expect(control('Full screen')).toBeVisible();
  });
});
