import { describe, expect, it, vi } from 'vitest';
import { registeredListenerCount } from '../listener';
import { createMediaElementPlayer } from './web';

describe('the media element player', () => {
  it('joins the page unseen while it loads and shows in the frame its first picture arrives', async () => {
    const player = createMediaElementPlayer({ url: 'https://media.example.org/a.webm' });
    const host = document.createElement('div');
    const ready = player.initialize();
    const picture = player.showPicture({ host });
    const video = host.querySelector('video');

    expect(video?.getAttribute('src')).toBe('https://media.example.org/a.webm');
    expect(video?.style.visibility).toBe('hidden');
    expect(player.isInitialized()).toBe(false);

    video!.dispatchEvent(new Event('loadeddata'));
    await ready;
    expect(video!.style.visibility).toBe('');
    expect(player.isInitialized()).toBe(true);

    picture.remove();
    expect(host.children).toHaveLength(0);
  });

  it('stays unseen when the video cannot be loaded, and shows nothing and keeps no subscription once released', async () => {
    const before = registeredListenerCount();
    const player = createMediaElementPlayer({ url: 'https://media.example.org/broken.webm' });
    player.addListener('stateChange', () => undefined);
    const host = document.createElement('div');
    const ready = player.initialize();
    player.showPicture({ host });
    const video = host.querySelector('video')!;
    video.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow('could not be loaded');
    expect(video.style.visibility).toBe('hidden');

    await player.release();
    expect(registeredListenerCount()).toBe(before);
    expect(host.children).toHaveLength(0);
    const after = document.createElement('div');
    player.showPicture({ host: after });
    expect(after.children).toHaveLength(0);
  });
});

describe('the media element player on the whole screen', () => {
  /** jsdom has no full screen and no screen orientation: a browser's, as far as the player sees. */
  function fakeScreen({ refuse = false } = {}) {
    let current: Element | null = null;
    const change = (element: Element | null) =>
      element?.dispatchEvent(new Event('fullscreenchange'));
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      get: () => current,
    });
    const enter = (element: Element) => {
      current = element;
      change(element);
    };
    const request = vi.fn(function (this: HTMLElement) {
      if (refuse) return Promise.reject(new TypeError('Permissions check failed'));
      enter(this);
      return Promise.resolve();
    });
    HTMLElement.prototype.requestFullscreen = request;
    /** The learner leaves full screen: the system back, or Escape. */
    const leave = () => {
      const element = current;
      current = null;
      change(element);
      return Promise.resolve();
    };
    document.exitFullscreen = leave;
    const orientation = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
    return { request, leave, orientation };
  }

  async function shownPlayer() {
    const player = createMediaElementPlayer({ url: 'https://media.example.org/a.webm' });
    const host = document.body.appendChild(document.createElement('div'));
    const ready = player.initialize();
    player.showPicture({ host });
    const video = host.querySelector('video')!;
    video.dispatchEvent(new Event('loadeddata'));
    await ready;
    const states: boolean[] = [];
    player.addListener('stateChange', (state) => states.push(state.fullScreen));
    return { player, video, states };
  }

  it('fills the screen in landscape with the element’s own controls, until the learner leaves', async () => {
    const { orientation, leave } = fakeScreen();
    const { player, video, states } = await shownPlayer();

    await expect(player.enterFullScreen()).resolves.toBe(true);
    expect(document.fullscreenElement).toBe(video);
    expect(player.isFullScreen()).toBe(true);
    expect(video.controls).toBe(true);
    expect(orientation.lock).toHaveBeenCalledWith('landscape');

    await leave();
    expect(player.isFullScreen()).toBe(false);
    expect(video.controls).toBe(false);
    expect(orientation.unlock).toHaveBeenCalled();
    expect(states).toEqual([true, false]);
    await player.release();
  });

  it('answers false, drawing nothing new, before the video can be shown or when refused', async () => {
    const { request } = fakeScreen({ refuse: true });
    const loading = createMediaElementPlayer({ url: 'https://media.example.org/b.webm' });
    await expect(loading.enterFullScreen()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();

    const { player, video } = await shownPlayer();
    await expect(player.enterFullScreen()).resolves.toBe(false);
    expect(request).toHaveBeenCalledOnce();
    expect(video.controls).toBe(false);
    expect(player.isFullScreen()).toBe(false);
    await player.release();
  });

  it('leaves full screen when it is released', async () => {
    const { orientation } = fakeScreen();
    const { player } = await shownPlayer();
    await player.enterFullScreen();
    await player.release();
    expect(document.fullscreenElement).toBeNull();
    expect(orientation.unlock).toHaveBeenCalled();
  });
});
