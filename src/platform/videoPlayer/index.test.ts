import { describe, expect, it, vi } from 'vitest';
import { MemoryConsole } from '../console/memory';
import { chooseVideoPlayer } from './index';
import { MemoryVideoPlayers } from './memory';

function service(mediaBaseUrl: string | null) {
  const console = new MemoryConsole();
  const made = new MemoryVideoPlayers();
  const loadPlayer = vi.fn((url: string) => made.create({ url }));
  const loadPlayerCode = async () => loadPlayer;
  const video = chooseVideoPlayer({ mediaBaseUrl, baseUrl: './', console, loadPlayerCode });
  return { console, made, loadPlayer, video };
}

describe('chooseVideoPlayer', () => {
  it('plays a lesson from the app media folder, or from the configured https base', async () => {
    const shipped = service(null);
    void shipped.video.create({ url: 'lessons/basic-01.webm' }).initialize();
    const hosted = service('https://media.example.org/orvelis/');
    void hosted.video.create({ url: 'lessons/basic-01.webm' }).initialize();
    await vi.waitFor(() => expect(hosted.loadPlayer).toHaveBeenCalled());
    expect(shipped.loadPlayer).toHaveBeenCalledWith(
      new URL('media/lessons/basic-01.webm', location.href).href,
    );
    expect(hosted.loadPlayer).toHaveBeenCalledWith(
      'https://media.example.org/orvelis/lessons/basic-01.webm',
    );
    expect([...shipped.console.lines, ...hosted.console.lines]).toEqual([]);
  });

  it('refuses a base that is not https with one line, and plays the shipped lessons', async () => {
    const { console, video, loadPlayer } = service('http://media.example.org/');
    expect(console.lines).toEqual([
      'VITE_MEDIA_BASE_URL is not an https address and is ignored: http://media.example.org/; the lessons shipped with the app are played.',
    ]);
    void video.create({ url: 'lessons/a.webm' }).initialize();
    await vi.waitFor(() => expect(loadPlayer).toHaveBeenCalled());
    expect(loadPlayer.mock.calls[0]![0]).toBe(new URL('media/lessons/a.webm', location.href).href);
  });

  it('never hands a refused address to a player: its initialisation fails', async () => {
    const { video, loadPlayer } = service(null);
    const player = video.create({ url: 'javascript:alert(1)' });
    await expect(player.initialize()).rejects.toThrow();
    expect(player.isInitialized()).toBe(false);
    expect(loadPlayer).not.toHaveBeenCalled();
  });
});

describe('a lesson player before its code has loaded', () => {
  it('is the real player itself once the code was loaded ahead of time', async () => {
    const { video, made } = service(null);
    video.prepare();
    await new Promise((loaded) => setTimeout(loaded, 0));
    const player = video.create({ url: 'lessons/a.webm' });
    expect(player).toBe(made.latest());
    void player.initialize();
    // Loading starts at once, not a turn later.
    const address = new URL('media/lessons/a.webm', location.href).href;
    expect(made.log).toEqual([`p1 create ${address}`, 'p1 initialize']);
  });

  it('answers as a new player, keeps the volume it is given, and hands it on', async () => {
    const { video, made } = service(null);
    const player = video.create({ url: 'lessons/a.webm' });
    expect([player.isInitialized(), player.isPlaying(), player.volume()]).toEqual([
      false,
      false,
      1,
    ]);
    await player.setVolume({ volume: 0 });
    expect(player.volume()).toBe(0);
    const ready = player.initialize();
    await vi.waitFor(() => expect(made.log).toContain('p1 initialize'));
    await made.latest().complete();
    await ready;
    expect(made.latest().volume()).toBe(0);
    const states: boolean[] = [];
    player.addListener('stateChange', (state) => states.push(state.playing));
    await player.play();
    expect(states).toEqual([true]);
    expect(player.isPlaying()).toBe(true);
  });

  it('shows its picture in a host given before the real player existed, until removed', async () => {
    const { video, made } = service(null);
    const player = video.create({ url: 'lessons/a.webm' });
    const host = document.createElement('div');
    const picture = player.showPicture({ host });
    expect(host.children).toHaveLength(0);
    const ready = player.initialize();
    await vi.waitFor(() => expect(made.log).toContain('p1 initialize'));
    // In the host while it loads, before it can be shown.
    expect(host.children).toHaveLength(1);
    await made.latest().complete();
    await ready;
    picture.remove();
    expect(host.children).toHaveLength(0);
  });

  it('shows nothing in a host it was taken out of before the real player existed', async () => {
    const { video, made } = service(null);
    const player = video.create({ url: 'lessons/a.webm' });
    const host = document.createElement('div');
    player.showPicture({ host }).remove();
    void player.initialize();
    await vi.waitFor(() => expect(made.log).toContain('p1 initialize'));
    expect(host.children).toHaveLength(0);
  });

  it('releases the real player when it was released while its code loaded', async () => {
    const { video, made } = service(null);
    const player = video.create({ url: 'lessons/a.webm' });
    const ready = player.initialize();
    await player.release();
    await expect(ready).rejects.toThrow('released');
    expect(made.players).toHaveLength(1);
    expect(made.alive()).toEqual([]);
  });
});

describe('filling the screen', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ] as const)('on %s a player can fill the screen: %s', (platform, can) => {
    const video = chooseVideoPlayer({
      platform,
      mediaBaseUrl: null,
      baseUrl: './',
      console: new MemoryConsole(),
    });
    expect(video.canFillScreen).toBe(can);
  });
});
