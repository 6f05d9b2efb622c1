/*
 * Drives the whole video screen through fake services and checks the view in which the app itself
 * fills the page with a lesson. Most tests start a lesson, let the fake player finish loading,
 * then press the full screen control and look for the dialog. What the view takes hold of,
 * landscape orientation and the system back, is read from the fakes after each way out: its own
 * control, a back press, Escape and unmounting. The last test covers a platform that is asked to
 * fill the screen and answers no.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chosenEnglish } from '../../domain/i18n/locales';
import { useNavigator } from '../../kit/routeStack';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import type { VideoLesson } from './courseFile';
import { courses } from './courses';
import { coranVideoInfo } from './videoView';

/**
 * Every field carries `n`, and the French and English texts differ, so a match tells both the
 * lesson and the language: `lesson(2)` plays `lessons/l2.webm` and is titled "Leçon 2" or "Lesson
 * 2".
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
/**
 * The numbers of the two courses don't overlap (1 to 3, then 7 and 8), so a player's address also
 * tells which course it came from.
 */
const assets = {
  [courses.basic.asset]: JSON.stringify([lesson(1), lesson(2), lesson(3)]),
  [courses.advanced.asset]: JSON.stringify([lesson(7), lesson(8)]),
};

beforeEach(() => {
  // jsdom lays nothing out: give the card list a phone-sized view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(330);
});

/** Services as on Android and iOS: the web view cannot show a page's video on the whole screen. */
function nativeServices(): FakeServices {
  const services = createFakeServices({ assets, platform: 'android' });
  // With this false, `FullScreenButton` skips `enterFullScreen` and goes straight to `onFillPage`.
  services.videoPlayers.canFillScreen = false;
  return services;
}

const control = (name: string) => screen.getByRole('button', { name });
/**
 * A query, not a get: it returns null when the dialog is gone, which the tests wait for, where
 * `getByRole` would throw.
 */
const fullPage = () => screen.queryByRole('dialog', { name: 'Plein écran' });

/** The video tab with its first lesson playing. */
async function playFirstLesson(services: FakeServices) {
  const view = renderScreen(() => createElement(coranVideoInfo), { services });
  const list = await screen.findByTestId('lesson-list');
  // A pattern, because the card is one button whose name also takes in its description and time.
  fireEvent.click(await within(list).findByRole('button', { name: /Leçon 1/ }));
  // `_initializeVideo` is waiting on `initialize()`; until the fake load completes, the lesson
  // isn't playing and the previous and next steps still count from the old `playingIndex`.
  await act(() => services.videoPlayers.latest().complete());
  return view;
}

/** The picture the player draws: where it stands in the page. */
const picture = (services: FakeServices) =>
  document.querySelector(`[data-video-url="${services.videoPlayers.latest().url}"]`);

describe('the lesson filling the page on Android and iOS', () => {
  it('opens over the page with the picture, its controls and a way out, held in landscape', async () => {
    const services = nativeServices();
    await playFirstLesson(services);
    fireEvent.click(control('Plein écran'));

    const page = await screen.findByRole('dialog', { name: 'Plein écran' });
    // The platform was not asked: its web view would close the request at once.
    expect(services.videoPlayers.log).not.toContain('p1 enterFullScreen');
    expect(page).toContainElement(picture(services) as HTMLElement);
    for (const name of ['Couper le son', 'Vidéo précédente', 'Pause', 'Vidéo suivante']) {
      expect(within(page).getByRole('button', { name })).toBeVisible();
    }
    // The hold is taken in an effect of the view, so it is waited for rather than read at once.
    await waitFor(() => expect(services.memoryOrientation.held).toBe('landscape'));

    // Its controls are the lesson's: pausing here pauses the lesson.
    fireEvent.click(within(page).getByRole('button', { name: 'Pause' }));
    // No wait is needed: `togglePlaying` calls the player's `pause()` within the click itself.
    expect(services.videoPlayers.latest().isPlaying()).toBe(false);

    fireEvent.click(within(page).getByRole('button', { name: 'Quitter le plein écran' }));
    await waitFor(() => expect(fullPage()).toBeNull());
    expect(services.memoryOrientation.held).toBeNull();
    // The picture is back in the page, with the same player.
    expect(screen.getByTestId('video-picture')).toContainElement(picture(services) as HTMLElement);
    // A second living player here would mean that moving the picture had created the lesson anew
    // instead of carrying its player along.
    expect(services.videoPlayers.alive()).toHaveLength(1);
  });

  it('is left by the system back, which then closes pages again', async () => {
    const services = nativeServices();
    function Opener() {
      const navigator = useNavigator();
      return createElement(
        'button',
        {
          // The lesson is opened by its address on a page of its own, pushed over the opener, so
          // there is a page for the second back press to close.
          onClick: () =>
            navigator.push('videoLesson', { course: 'advanced', videoUrl: 'lessons/l8.webm' }),
        },
        'open',
      );
    }
    renderScreen(() => createElement(Opener), { services, locale: chosenEnglish });
    fireEvent.click(screen.getByText('open'));
    // The course has to be read before a player is made; `latest()` has nothing to complete until
    // then.
    await waitFor(() => expect(services.videoPlayers.players).not.toEqual([]));
    await act(() => services.videoPlayers.latest().complete());
    fireEvent.click(await screen.findByRole('button', { name: 'Full screen' }));
    await screen.findByRole('dialog', { name: 'Full screen' });
    await waitFor(() => expect(services.memoryOrientation.held).toBe('landscape'));

    // While the view is open its claim on the back button receives the press, and `onClose` runs
    // instead of the page being left.
    act(() => services.fakeBackButton.press());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Full screen' })).toBeNull());
    expect(services.memoryOrientation.held).toBeNull();
    // Only the full page closed: the lesson page is still open, its lesson alive.
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeVisible();
    expect(services.videoPlayers.alive().map((player) => player.url)).toEqual(['lessons/l8.webm']);

    // The claim went with the view, so the same press now closes the lesson page, and its player
    // is released.
    act(() => services.fakeBackButton.press());
    await waitFor(() => expect(services.videoPlayers.alive()).toEqual([]));
  });

  it('gives the screen its turning back when the page is left while it shows', async () => {
    const services = nativeServices();
    const view = await playFirstLesson(services);
    fireEvent.click(control('Plein écran'));
    await screen.findByRole('dialog', { name: 'Plein écran' });
    await waitFor(() => expect(services.memoryOrientation.held).toBe('landscape'));

    // Nothing calls `onClose` here. The effect's cleanup in `FullPagePlayer` is what must unlock
    // the orientation and remove the claim.
    view.unmount();
    expect(services.memoryOrientation.held).toBeNull();
    expect(services.videoPlayers.alive()).toEqual([]);
    // No claim is left behind: a back press reaches the page's listeners again.
    const heard = vi.fn();
    await services.backButton.addListener('backButton', heard);
    services.fakeBackButton.press();
    expect(heard).toHaveBeenCalledOnce();
  });

  it('shows the next lesson in place, and closes by the Escape key', async () => {
    const services = nativeServices();
    await playFirstLesson(services);
    fireEvent.click(control('Plein écran'));
    const page = await screen.findByRole('dialog', { name: 'Plein écran' });
    fireEvent.click(within(page).getByRole('button', { name: 'Vidéo suivante' }));
    // The first lesson's player is kept, paused, until this load completes; only then is it
    // released and the second lesson played.
    await act(() => services.videoPlayers.latest().complete());
    expect(services.videoPlayers.latest().url).toBe('lessons/l2.webm');
    // `page` is the element found before the step, so this also shows that the dialog stayed
    // mounted while the player inside it changed.
    expect(page).toContainElement(picture(services) as HTMLElement);

    fireEvent.keyDown(page, { key: 'Escape' });
    await waitFor(() => expect(fullPage()).toBeNull());
    expect(services.memoryOrientation.held).toBeNull();
  });

  it('says, over itself, that the first lesson has no lesson before it', async () => {
    const services = nativeServices();
    await playFirstLesson(services);
    fireEvent.click(control('Plein écran'));
    const page = await screen.findByRole('dialog', { name: 'Plein écran' });
    // With the first lesson loaded `playingIndex` is 0, so `previous()` works out -1, returns
    // false and starts no player.
    fireEvent.click(within(page).getByRole('button', { name: 'Vidéo précédente' }));
    // Inside the dialog: the page under it is hidden from a screen reader and covered.
    expect(
      await within(page).findByText('Vous regardez actuellement la première vidéo !'),
    ).toBeVisible();
  });
});

describe('the web build', () => {
  it('opens the page-filling view where the browser refuses to fill the screen', async () => {
    const services = createFakeServices({ assets });
    await playFirstLesson(services);
    const player = services.videoPlayers.latest();
    // The promise resolves to false rather than rejecting: `fill` reads that as a refusal and
    // falls through to `onFillPage`.
    vi.spyOn(player, 'enterFullScreen').mockResolvedValue(false);
    fireEvent.click(control('Plein écran'));
    await screen.findByRole('dialog', { name: 'Plein écran' });
    // The dialog alone would also appear if the platform had never been asked; this tells the two
    // paths apart.
    expect(player.enterFullScreen).toHaveBeenCalled();
  });
});
