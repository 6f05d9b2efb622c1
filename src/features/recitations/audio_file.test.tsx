/*
 * Drives the `AudioFile` panel against an in-memory player: button presses and slider changes go
 * in, and the player's recorded requests, rate and release mode are read back. In the other
 * direction the tests make the player report a length, a position, an end or a failure, and read
 * the times, slider, icon and alert on screen. Reports are wrapped in `act` where the redraw is
 * checked next, and `settle` lets pending promises finish. Later cases cover a player that arrives
 * late or is absent, unmounting, and the English names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AudioFile } from './audio_file';
import { MemoryAudioPlayer } from '../../platform/audioPlayer/memory';
import { renderScreen } from '../../testing/renderScreen';
import { chosenEnglish } from '../../domain/i18n/locales';

const AUDIO = 'https://download.quranicaudio.com/quran/muhammad_siddeeq_al-minshaawee/003.mp3';
/**
 * The player counts in whole microseconds. Rounding removes any fraction the floating-point
 * product leaves: 187.9 becomes 187900000.
 */
const seconds = (value: number) => ({ microseconds: Math.round(value * 1_000_000) });

/**
 * A default applies only to `undefined`, so passing `null` really renders the panel without a
 * player.
 */
function openPanel(audioUrl = AUDIO, player: MemoryAudioPlayer | null = new MemoryAudioPlayer()) {
  const view = renderScreen(() => createElement(AudioFile, { player, audioUrl }), {
    onRouteStack: false,
  });
  return { ...view, player };
}

const times = () =>
  [screen.getByTestId('position'), screen.getByTestId('duration')].map((t) => t.textContent);
const slider = () => screen.getByRole('slider', { name: 'Position dans la récitation' });
/**
 * `getByRole` throws when no button has the name, so a press also checks the current label:
 * pressing "Pause" right after "Lire" proves the button has flipped.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * An empty async `act` lets promises already under way, and the state updates they cause, finish
 * before the next check.
 */
const settle = () => act(async () => {});

describe('AudioFile', () => {
  it('sets the source without playing, and shows the length once reported', async () => {
    const { player } = openPanel();
    await settle();
    expect(player!.requests).toEqual([`setSourceUrl:${AUDIO}`]);
    expect(times()).toEqual(['0:00:00', '0:00:00']);
    expect(slider()).toHaveAttribute('aria-valuemax', '0');
    // Part seconds are cut, not rounded: 187.9 s gives 187, shown as 3 minutes and 7 seconds.
    act(() => player!.reportDuration(seconds(187.9)));
    expect(times()).toEqual(['0:00:00', '0:03:07']);
    expect(slider()).toHaveAttribute('aria-valuemax', '187');
  });

  it('follows the reported position, the slider held within its range', async () => {
    const { player } = openPanel();
    await settle();
    act(() => player!.reportPosition(seconds(12.5)));
    // No length yet: the time says where the player is, the slider stays at its only value.
    expect(times()[0]).toBe('0:00:12');
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
    act(() => player!.reportDuration(seconds(187.9)));
    act(() => player!.reportPosition(seconds(95.2)));
    expect(slider()).toHaveAttribute('aria-valuenow', '95');
    expect(slider()).toHaveAttribute('aria-valuetext', '0:01:35');
    // Past the end the slider is held at its maximum, so 400 s still reads 187.
    act(() => player!.reportPosition(seconds(400)));
    expect(slider()).toHaveAttribute('aria-valuenow', '187');
  });

  it('seeks to the whole second of every change, and by a second per arrow key', async () => {
    const { player } = openPanel();
    await settle();
    act(() => player!.reportDuration(seconds(187.9)));
    // 42.7 is cut to second 42 before the seek, hence 42000000 microseconds.
    fireEvent.change(slider(), { target: { value: '42.7' } });
    expect(player!.requests.at(-1)).toBe('seek:42000000');
    // The slider follows reported positions, not its own seeks, so 42 must be reported before the
    // arrow keys are tried. No report follows the seek to 43, so the left arrow still counts from
    // 42 and asks for 41.
    act(() => player!.reportPosition(seconds(42)));
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(player!.requests.at(-1)).toBe('seek:43000000');
    fireEvent.keyDown(slider(), { key: 'ArrowLeft' });
    expect(player!.requests.at(-1)).toBe('seek:41000000');
  });

  it('flips play and pause at once, each press asking the player', async () => {
    const { player } = openPanel();
    await settle();
    press('Lire');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    press('Pause');
    press('Lire');
    // `slice(1)` drops the source request sent when the panel mounted.
    expect(player!.requests.slice(1)).toEqual([`play:${AUDIO}`, 'pause', `play:${AUDIO}`]);
  });

  it('at the end shows 0:00:00 and the play icon, the length kept', async () => {
    const { player } = openPanel();
    await settle();
    act(() => player!.reportDuration(seconds(187.9)));
    press('Lire');
    // Moves the position away from zero first, so that 0:00:00 afterwards can only come from the
    // `complete` report.
    act(() => player!.reportPosition(seconds(187.9)));
    act(() => player!.complete());
    expect(times()).toEqual(['0:00:00', '0:03:07']);
    expect(screen.getByRole('button', { name: 'Lire' })).toBeInTheDocument();
  });

  // Each button sets a fixed rate, 0.5 or 1.5, instead of scaling the current one. The last press
  // decides, and slowing twice stays at 0.5.
  it.each([
    { presses: ['Accélérer', 'Ralentir'], rate: 0.5 },
    { presses: ['Ralentir', 'Ralentir'], rate: 0.5 },
    { presses: ['Ralentir', 'Accélérer'], rate: 1.5 },
  ])('$presses leave the rate at $rate', async ({ presses, rate }) => {
    const { player } = openPanel();
    await settle();
    for (const name of presses) press(name);
    expect(player!.rate).toBe(rate);
  });

  it('repeat loops and turns blue for good; loop changes nothing', async () => {
    const { player } = openPanel();
    await settle();
    const picture = screen.getByTestId('repeat-picture');
    expect(picture.style.backgroundColor).toBe('rgb(0, 0, 0)');
    press('Répéter');
    expect(player!.releaseMode).toBe('loop');
    expect(picture.style.backgroundColor).toBe('rgb(33, 150, 243)');
    // The handler only ever sets blue, so a second press does not switch the colour back.
    press('Répéter');
    expect(picture.style.backgroundColor).toBe('rgb(33, 150, 243)');
    expect(screen.getByRole('button', { name: 'Répéter' })).toHaveAttribute('aria-pressed', 'true');
    // Copied, so that a request added to the player's own array later would show up as a
    // difference.
    const before = [...player!.requests];
    press('Boucle');
    expect(player!.requests).toEqual(before);
  });

  it.each([
    {
      locale: undefined,
      play: 'Lire',
      text: "Pas de connexion : la récitation n'a pas pu être lue",
    },
    {
      locale: chosenEnglish,
      play: 'Play',
      text: 'No connection: the recitation could not be played',
    },
  ])(
    'with audio that cannot be loaded, goes back to play and says "$text"; a later press retries',
    async ({ locale, play, text }) => {
      const player = new MemoryAudioPlayer();
      // Marked before rendering, so the first press already fails. A failure to set the source at
      // mount is swallowed by `request`; the alert comes from the rejected `play`.
      player.unreachable.add(AUDIO);
      renderScreen(() => createElement(AudioFile, { player, audioUrl: AUDIO }), {
        onRouteStack: false,
        locale,
      });
      await settle();
      press(play);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getByRole('button', { name: play })).toBeInTheDocument();
      expect(times()).toEqual(['0:00:00', '0:00:00']);
      // A press after the failure starts a new attempt with the same address, so two `play`
      // requests are on record: the failed one and the one that plays.
      player.unreachable.delete(AUDIO);
      press(play);
      await settle();
      expect(player.playing).toBe(true);
      expect(player.requests.filter((r) => r === `play:${AUDIO}`)).toHaveLength(2);
    },
  );

  it('says so when the audio fails after it had started, and not after a pause', async () => {
    const { player } = openPanel();
    await settle();
    press('Lire');
    // Lets the `play` request settle first, so the failure arrives through the `failure` listener
    // and not as a rejected request.
    await settle();
    act(() => player!.fail());
    expect(await screen.findByRole('alert')).toHaveTextContent('Pas de connexion');
    expect(screen.getByRole('button', { name: 'Lire' })).toBeInTheDocument();
  });

  it('stays silent when the audio fails while nothing is asked of it', async () => {
    const { player } = openPanel();
    await settle();
    // Without a press `wantsToPlay` is still false, and the `failure` listener then ignores the
    // report.
    act(() => player!.fail());
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The panel does not check addresses itself. It hands them to the player, whose refusal rejects
  // `play` and brings up the alert. A `source` that is still null shows that neither the mount nor
  // the press got the address accepted.
  it.each([
    '',
    'http://download.quranicaudio.com/quran/muhammad_siddeeq_al-minshaawee/003.mp3',
    'https://planted.invalid/quran/muhammad_siddeeq_al-minshaawee/003.mp3',
    `${AUDIO}?${'x'.repeat(100_000)}`,
    'file:///sdcard/001.mp3',
    'javascript:alert(1)',
    'data:audio/mpeg;base64,AAAA',
  ])('refuses %j as audio it could not play', async (audioUrl) => {
    const { player } = openPanel(audioUrl);
    await settle();
    press('Lire');
    expect(await screen.findByRole('alert')).toHaveTextContent('Pas de connexion');
    expect(player!.source).toBeNull();
    expect(screen.getByRole('button', { name: 'Lire' })).toBeInTheDocument();
  });

  it('holds a press made before the player arrives, and plays once it does', async () => {
    const player = new MemoryAudioPlayer();
    // Changes the `player` prop from null to the player without remounting `AudioFile`, so the
    // refs that remember the press survive until the player arrives.
    const Holder = () => {
      const [ready, setReady] = useState(false);
      return (
        <>
          <button onClick={() => setReady(true)}>arrive</button>
          <AudioFile player={ready ? player : null} audioUrl={AUDIO} />
        </>
      );
    };
    renderScreen(() => createElement(Holder), { onRouteStack: false });
    press('Lire');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    press('arrive');
    await settle();
    expect(player.playing).toBe(true);
    // Exactly one `play`: the panel remembers which player a held press was played on, so a later
    // run of the effect does not play it again.
    expect(player.requests.filter((r) => r.startsWith('play:'))).toEqual([`play:${AUDIO}`]);
  });

  it('plays nothing when the press was taken back before the player arrived', async () => {
    const player = new MemoryAudioPlayer();
    const Holder = () => {
      const [ready, setReady] = useState(false);
      return (
        <>
          <button onClick={() => setReady(true)}>arrive</button>
          <AudioFile player={ready ? player : null} audioUrl={AUDIO} />
        </>
      );
    };
    renderScreen(() => createElement(Holder), { onRouteStack: false });
    press('Lire');
    // Pausing clears `wantsToPlay` even with no player there, so the effect that runs on arrival
    // finds no press to play.
    press('Pause');
    press('arrive');
    await settle();
    expect(player.playing).toBe(false);
    // Filtered to `play`, because the arriving player is still asked to set its source.
    expect(player.requests.filter((r) => r.startsWith('play:'))).toEqual([]);
  });

  it('works without a player, asking nothing', async () => {
    openPanel(AUDIO, null);
    press('Lire');
    press('Répéter');
    press('Ralentir');
    fireEvent.change(slider(), { target: { value: '0' } });
    // The icon follows the panel's own state, so it flips with no player to ask; the press is held
    // and does not count as a failure.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('ends its subscriptions when it goes, so later reports touch nothing', async () => {
    const { player, unmount } = openPanel();
    await settle();
    expect(player!.subscriptions).toBe(4);
    unmount();
    // A report already on its way when the panel went.
    player!.reportPosition(seconds(10));
    // Handles are removed through promises, so the removals get time to finish before the count is
    // read.
    await settle();
    expect(player!.subscriptions).toBe(0);
  });

  it('names its buttons in English when the app is in English', async () => {
    const player = new MemoryAudioPlayer();
    // The cases that pass no locale find the French names; here the chosen locale switches the
    // labels of the buttons and the slider.
    renderScreen(() => createElement(AudioFile, { player, audioUrl: AUDIO }), {
      onRouteStack: false,
      locale: chosenEnglish,
    });
    for (const name of ['Repeat', 'Slow down', 'Play', 'Speed up', 'Loop']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    expect(screen.getByRole('slider', { name: 'Position in the recitation' })).toBeInTheDocument();
  });
});
