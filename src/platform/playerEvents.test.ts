import { describe, expect, it } from 'vitest';
import { registeredListenerCount } from './listener';
import { PlayerEvents } from './playerEvents';

type Events = { position: { seconds: number }; complete: void };
const makeHub = () => new PlayerEvents<Events>(['position', 'complete']);

describe('PlayerEvents', () => {
  it('hands each event to the listeners of its own stream only', () => {
    const hub = makeHub();
    const heard: string[] = [];
    hub.add('position', ({ seconds }) => heard.push(`at ${seconds}`));
    hub.add('complete', () => heard.push('complete'));
    hub.emit('position', { seconds: 3 });
    hub.emit('complete');
    expect(heard).toEqual(['at 3', 'complete']);
  });

  it('refuses an event name the player does not have', () => {
    const hub = makeHub();
    expect(() => hub.add('stateChange' as 'complete', () => undefined)).toThrow(/stateChange/);
  });

  it.each([
    { case: 'listeners never removed', removedFirst: 0 },
    { case: 'one listener removed before', removedFirst: 1 },
    { case: 'every listener removed before', removedFirst: 3 },
  ])('on close, releases every handle it gave ($case)', async ({ removedFirst }) => {
    const before = registeredListenerCount();
    const hub = makeHub();
    let calls = 0;
    const handles = [
      hub.add('position', () => calls++),
      hub.add('position', () => calls++),
      hub.add('complete', () => calls++),
    ];
    for (const handle of handles.slice(0, removedFirst)) await handle.remove();
    hub.close();
    await Promise.resolve();
    expect(registeredListenerCount()).toBe(before);
    hub.emit('position', { seconds: 1 });
    hub.emit('complete');
    expect(calls).toBe(0);
    // A page removing its handles after the player's release changes nothing.
    for (const handle of handles) await handle.remove();
    expect(registeredListenerCount()).toBe(before);
  });

  it('after close, a new listener is never called and holds nothing', async () => {
    const before = registeredListenerCount();
    const hub = makeHub();
    hub.close();
    let calls = 0;
    const late = hub.add('complete', () => calls++);
    hub.emit('complete');
    expect([calls, registeredListenerCount()]).toEqual([0, before]);
    await late.remove();
    expect(registeredListenerCount()).toBe(before);
  });
});
