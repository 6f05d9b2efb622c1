import { describe, expect, it } from 'vitest';
import { AudioPlayerEvents } from './audioPlayer/events';
import { registeredListenerCount } from './listener';
import { VersePlayerEvents } from './verseAudio/events';

describe('the players’ event hub', () => {
  it.each([
    {
      player: 'the audio player',
      make: () => new AudioPlayerEvents(),
      name: 'complete',
      fire: (events: AudioPlayerEvents | VersePlayerEvents) =>
        (events as AudioPlayerEvents).complete(),
    },
    {
      player: 'the verse player',
      make: () => new VersePlayerEvents(),
      name: 'ended',
      fire: (events: AudioPlayerEvents | VersePlayerEvents) =>
        (events as VersePlayerEvents).ended('a.mp3', 2),
    },
  ])(
    'of $player delivers while open, and on close removes every listener',
    async ({ make, name, fire }) => {
      const before = registeredListenerCount();
      const events = make();
      const heard: unknown[] = [];
      const kept = events.add(name, ((event: unknown) => heard.push(event ?? 'event')) as never);
      const removed = events.add(name, (() => heard.push('removed')) as never);
      await removed.remove();
      fire(events);
      expect(heard).toHaveLength(1);
      expect(registeredListenerCount()).toBe(before + 1);

      events.close();
      await Promise.resolve();
      fire(events);
      expect(heard).toHaveLength(1);
      expect(registeredListenerCount()).toBe(before);
      // A handle removed after the close, as a screen's cleanup does, changes nothing.
      await kept.remove();
      expect(registeredListenerCount()).toBe(before);
    },
  );

  it.each([
    ['audio player', () => new AudioPlayerEvents()],
    ['verse player', () => new VersePlayerEvents()],
  ])('of the %s refuses an event it does not have', (player, make) => {
    expect(() => make().add('stateChange', (() => undefined) as never)).toThrow(
      `Unknown ${player} event stateChange`,
    );
  });
});
