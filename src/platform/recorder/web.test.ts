import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebRecorder } from './web';

/** A browser's microphone, as far as the recorder uses it: a stream of one track and a recorder per take. */
function fakeBrowser(getUserMedia: () => Promise<unknown>) {
  const tracks: { stopped: boolean }[] = [];
  const stream = () => {
    const track = Object.assign(new EventTarget(), {
      stopped: false,
      stop() {
        this.stopped = true;
      },
    });
    tracks.push(track);
    return { getTracks: () => [track], getAudioTracks: () => [track] } as unknown as MediaStream;
  };
  class FakeMediaRecorder extends EventTarget {
    static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus';
    state: 'inactive' | 'recording' = 'inactive';
    constructor(
      _stream: MediaStream,
      readonly options?: { mimeType: string },
    ) {
      super();
    }
    get mimeType() {
      return this.options?.mimeType ?? '';
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      this.dispatchEvent(
        Object.assign(new Event('dataavailable'), {
          data: new Blob(['voice'], { type: this.mimeType }),
        }),
      );
      this.dispatchEvent(new Event('stop'));
    }
  }
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia: vi.fn(async () => getUserMedia().then(() => stream())) },
    permissions: { query: async () => ({ state: 'prompt' }) },
  });
  return { tracks };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web recorder', () => {
  it.each([
    { refusal: 'NotAllowedError', access: 'denied' },
    { refusal: 'SecurityError', access: 'denied' },
    { refusal: 'NotFoundError', access: 'unavailable' },
    { refusal: 'NotReadableError', access: 'unavailable' },
  ])('answers $access when the browser refuses with $refusal', async ({ refusal, access }) => {
    fakeBrowser(() => Promise.reject(new DOMException('no', refusal)));
    const recorder = createWebRecorder();
    await expect(recorder.requestAccess()).resolves.toEqual({ access });
    await expect(recorder.start()).rejects.toThrow();
  });

  it('has no microphone where the browser has no recorder', async () => {
    fakeBrowser(() => Promise.resolve());
    vi.stubGlobal('MediaRecorder', undefined);
    const recorder = createWebRecorder();
    expect(await recorder.access()).toEqual({ access: 'unavailable' });
    expect(await recorder.requestAccess()).toEqual({ access: 'unavailable' });
  });

  it('records Opus takes one after another on one stream, and stops its tracks when released', async () => {
    const { tracks } = fakeBrowser(() => Promise.resolve());
    const recorder = createWebRecorder();
    expect(await recorder.requestAccess()).toEqual({ access: 'granted' });
    expect(await recorder.access()).toEqual({ access: 'granted' });
    await recorder.start();
    const first = await recorder.stop();
    await recorder.start();
    const second = await recorder.stop();
    expect([first.mimeType, second.mimeType]).toEqual([
      'audio/webm;codecs=opus',
      'audio/webm;codecs=opus',
    ]);
    expect(first.audio.size).toBe('voice'.length);
    expect(tracks).toHaveLength(1);
    await expect(recorder.stop()).rejects.toThrow();
    await recorder.release();
    expect(tracks.every((track) => track.stopped)).toBe(true);
  });

  it('closed between rounds, stops its tracks, and opens a new stream for the next take', async () => {
    const { tracks } = fakeBrowser(() => Promise.resolve());
    const recorder = createWebRecorder();
    await recorder.start();
    await recorder.stop();
    await recorder.close();
    expect(tracks.map((track) => track.stopped)).toEqual([true]);
    await recorder.start();
    expect(tracks.map((track) => track.stopped)).toEqual([true, false]);
    expect((await recorder.stop()).audio.size).toBe('voice'.length);
    await recorder.release();
    expect(tracks.every((track) => track.stopped)).toBe(true);
  });

  it('tells of a take cut short when the microphone goes away', async () => {
    const { tracks } = fakeBrowser(() => Promise.resolve());
    const recorder = createWebRecorder();
    const reasons: string[] = [];
    await recorder.addListener('interrupted', ({ reason }) => reasons.push(reason));
    await recorder.start();
    (tracks[0] as unknown as EventTarget).dispatchEvent(new Event('ended'));
    expect(reasons).toEqual(['device']);
    await recorder.release();
  });
});
