/*
 * Drives CourseState with in-memory players whose loading finishes or fails only when a test says
 * so, which lets a test look at the state halfway through a switch of lessons. Player calls,
 * redraws and shown failures go to one log, where the players appear as p1, p2 and so on in the
 * order they were made. Tests empty that log just before the step whose calls they check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RefusedMediaAddress } from '../../platform/videoPlayer/definitions';
import { MemoryVideoPlayers } from '../../platform/videoPlayer/memory';
import type { VideoLesson } from './courseFile';
import { CourseState } from './courseState';

const lesson = (n: number): VideoLesson => ({
  videoUrl: `lessons/l${n}.webm`,
  thumbnail: `assets/video/l${n}.png`,
  title: `Leçon ${n}`,
  entitle: `Lesson ${n}`,
  description: `Texte ${n}`,
  endescription: `Text ${n}`,
  time: '1:00',
});

let players: MemoryVideoPlayers;
let printed: string[];
let state: CourseState;

beforeEach(() => {
  players = new MemoryVideoPlayers();
  printed = [];
  state = new CourseState({
    createPlayer: (url) => players.create({ url }),
    print: (line) => printed.push(line),
    // Redraws go to the players' log, so that their place among the player calls shows.
    redraw: () => players.log.push('redraw'),
    showFailure: () => players.log.push('failure shown'),
  });
  state.setVideos([lesson(0), lesson(1), lesson(2)]);
  // Emptied in place, so that the expectations do not depend on what setVideos may have logged.
  players.log.length = 0;
});

/** Makes the lesson current and lets its player finish initialising. */
async function playLesson(index: number) {
  // Not awaited yet: the promise settles only after the player has finished initialising, which
  // the next line brings about. The player itself is made during the call, so `latest()` is
  // already the new one.
  const started = state._initializeVideo(index);
  await players.latest().complete();
  await started;
}

describe('making a lesson current', () => {
  it('pauses the old lesson at once and releases it only once the new one can be shown', async () => {
    await playLesson(0);
    players.log.length = 0;

    const started = state._initializeVideo(1);
    // All of this happens before the call returns. The new player is made first, then the old one
    // loses its listener before it is paused, so the pause is not reported back to the state.
    expect(players.log).toEqual([
      'p2 create lessons/l1.webm',
      'p1 removeListener',
      'p1 pause',
      'redraw',
      'p2 initialize',
    ]);
    expect(state.player).toBe(players.players[1]);
    // While loading, `player` is already the new one but `playingIndex` still names the lesson
    // last shown; the two agree again only after initialisation.
    expect(state.playingIndex).toBe(0);
    expect(players.alive()).toHaveLength(2);

    players.log.length = 0;
    await players.latest().complete();
    await started;
    expect(players.log).toEqual(['p1 release', 'p2 addListener', 'p2 play', 'redraw']);
    expect(state.playingIndex).toBe(1);
    expect(state.isPlaying).toBe(true);
    expect(players.alive()).toEqual([players.players[1]]);
  });

  it('leaves the index and the paused old player as they were when the new one fails', async () => {
    await playLesson(0);
    const started = state._initializeVideo(2);
    await players.latest().fail();
    await started;
    expect(state.playingIndex).toBe(0);
    // The failed player stays current, while the lesson shown before it is kept paused and
    // unreleased behind it.
    expect(state.player?.isInitialized()).toBe(false);
    expect(players.players[0]!.isPlaying()).toBe(false);
    expect(players.players[0]!.released).toBe(false);

    // The failed one goes as soon as another lesson is made current; the old one once that can be shown.
    const again = state._initializeVideo(1);
    // Three players have been made by now: p1 paused, p2 failed and p3 loading. p2 goes during the
    // call, and p1 waits until p3 is ready.
    expect(players.players[1]!.released).toBe(true);
    await players.latest().complete();
    await again;
    expect(players.alive()).toEqual([players.players[2]]);
    expect(state.playingIndex).toBe(1);
  });

  it.each([
    { order: 'first made, first done', completions: [0, 1] },
    { order: 'last made, first done', completions: [1, 0] },
  ])(
    'two lessons made current before either is ready ($order): only the last is played',
    async ({ completions }) => {
      const first = state._initializeVideo(0);
      const second = state._initializeVideo(1);
      // The one superseded before it could show anything does not wait.
      expect(players.players[0]!.released).toBe(true);
      expect(players.alive()).toHaveLength(1);

      for (const which of completions) {
        const player = players.players[which]!;
        // The superseded player ends in failure in both orders, so a late error must not disturb
        // the lesson that replaced it. Its own rejection is swallowed here, as it has already been
        // released.
        if (which === 0) await player.fail().catch(() => undefined);
        else await player.complete();
      }
      await Promise.all([first, second]);

      expect(state.playingIndex).toBe(1);
      expect(state.player).toBe(players.players[1]);
      expect(players.players[0]!.listening).toBe(0);
      expect(players.log).not.toContain('p1 play');
      expect(players.alive()).toEqual([players.players[1]]);
    },
  );

  it('never keeps more than two players, however fast lessons are switched', async () => {
    await playLesson(0);
    let most = 0;
    const pending = [];
    // Lesson 0 stays paused as p1 while each switch replaces the player still loading, so the
    // count holds at two: p1 and the newest. The indexes run 1, 2, 0, 1 and so on, ending at 20 %
    // 3 = 2.
    for (let index = 1; index <= 20; index++) {
      pending.push(state._initializeVideo(index % 3));
      most = Math.max(most, players.alive().length);
    }
    await players.latest().complete();
    // Only the newest player was completed, so this also needs the superseded calls to settle; one
    // left pending would hang the test.
    await Promise.allSettled(pending);
    expect(most).toBe(2);
    expect(players.alive()).toEqual([players.latest()]);
    expect(state.playingIndex).toBe(20 % 3);
  });

  it('touches nothing once the screen has closed', async () => {
    await playLesson(0);
    const started = state._initializeVideo(1);
    state.close();
    expect(players.alive()).toEqual([]);
    players.log.length = 0;
    await players.players[1]!.complete().catch(() => undefined);
    await started;
    // A second release of p2 is allowed, but a play, a listener or a redraw after closing would
    // fail.
    expect(players.log.filter((line) => line !== 'p2 release')).toEqual([]);
    expect(state.playingIndex).toBe(0);
  });

  it('pauses and releases the current player when the screen closes', async () => {
    await playLesson(0);
    players.log.length = 0;
    state.close();
    expect(players.log).toEqual(['p1 removeListener', 'p1 pause', 'p1 release']);
    expect(state.player).toBeNull();
  });
});

describe('_onControllerUpdate', () => {
  it('copies the playing state without redrawing, so a lesson that ends keeps its icon', async () => {
    await playLesson(0);
    players.log.length = 0;
    players.latest().playToEnd();
    expect(state.isPlaying).toBe(false);
    expect(players.log).toEqual([]);
    // The button then asks the player to play rather than pause.
    state.togglePlaying();
    // The end of the lesson had set `isPlaying` to false with no redraw, so the first redraw comes
    // from this toggle, ahead of the player call.
    expect(players.log).toEqual(['redraw', 'p1 play']);
  });

  it('prints its two lines when there is no current player or it is not initialised', async () => {
    await playLesson(0);
    state._onControllerUpdate();
    // Left unfinished on purpose: p2 is current but not initialised during the next update, which
    // gives the first printed line. The update before it, with p1 ready, prints nothing, and the
    // one after releasePlayers gives the second.
    void state._initializeVideo(1);
    state._onControllerUpdate();
    state.releasePlayers();
    state._onControllerUpdate();
    expect(printed).toEqual(['controller can not be initialized', 'controller is null']);
    state.close();
    state._onControllerUpdate();
    // After closing, an update without a player is silent, so the count stays at two.
    expect(printed).toHaveLength(2);
  });
});

describe('previous and next', () => {
  it.each([
    { case: 'nothing loaded yet', playing: null, previous: null, next: 0 },
    { case: 'on the first lesson', playing: 0, previous: null, next: 1 },
    { case: 'in the middle', playing: 1, previous: 0, next: 2 },
    { case: 'on the last lesson', playing: 2, previous: 1, next: null },
  ])('$case', async ({ playing, previous, next }) => {
    if (playing !== null) await playLesson(playing);
    const made = () => players.players.length;
    const before = made();
    // A step past either end returns false and makes no player.
    expect(state.previous()).toBe(previous !== null);
    if (previous !== null) expect(players.latest().url).toBe(`lessons/l${previous}.webm`);
    expect(made()).toBe(before + (previous === null ? 0 : 1));
    // Nothing finished loading in between: next counts from the same lesson.
    const between = made();
    // On lesson 1, previous has just begun loading lesson 0, yet next goes to lesson 2 because
    // `playingIndex` is still 1. With nothing loaded the index is -1, so next gives lesson 0.
    expect(state.next()).toBe(next !== null);
    if (next !== null) expect(players.latest().url).toBe(`lessons/l${next}.webm`);
    expect(made()).toBe(between + (next === null ? 0 : 1));
  });
});

describe('the mute toggle', () => {
  it('silences the current lesson and gives the next one its full volume', async () => {
    await playLesson(0);
    state.toggleMute();
    expect(state.player?.volume()).toBe(0);
    state.next();
    expect(state.player?.volume()).toBe(1);
    // Two toggles from full volume must end at 1. Had the mute carried over from the first lesson,
    // the first toggle would unmute and the second would end at 0.
    state.toggleMute();
    state.toggleMute();
    expect(state.player?.volume()).toBe(1);
  });
});

describe('a lesson that cannot be played', () => {
  it.each([
    { reason: 'its address is refused', error: new RefusedMediaAddress(), shown: true },
    // The network may come back: the play area keeps waiting, with no message.
    { reason: 'its file cannot be loaded', error: new Error('network'), shown: false },
  ])('when $reason, says so: $shown', async ({ error, shown }) => {
    const started = state._initializeVideo(0);
    await players.latest().fail(error);
    await started;
    expect(players.log.includes('failure shown')).toBe(shown);
    // Either way the index keeps its starting value, as no lesson has been shown; only the refused
    // address calls showFailure.
    expect(state.playingIndex).toBe(-1);
  });
});
