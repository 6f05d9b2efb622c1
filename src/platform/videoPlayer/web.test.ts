import { describe, expect, it } from 'vitest';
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
