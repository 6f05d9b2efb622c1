import type { ListenerHandle } from '../../../platform/listener';
import type { NetworkStatus } from '../../../platform/network/definitions';
import { DownloadError, type VerseDownloads } from '../../../platform/verseDownloads/definitions';
import { emptyQueue, stepQueue, type QueueEvent, type QueueState } from './model/downloadQueue';

export interface DownloadSessionOptions {
  downloads: VerseDownloads;
  /** Told when the connection goes and comes back: a download it stopped goes on by itself. */
  network: NetworkStatus;
  onChange: (state: QueueState) => void;
}

/**
 * Carries out the download queue's effects on the device's verse downloads:
 * one file at a time, each with its own way to be stopped; the device's
 * connection going and coming back reaches the queue as events.
 */
export class DownloadSession {
  private state: QueueState = emptyQueue;
  private controller: AbortController | null = null;
  private released = false;
  private readonly downloads: VerseDownloads;
  private readonly onChange: (state: QueueState) => void;
  private networkHandle: Promise<ListenerHandle>;

  constructor({ downloads, network, onChange }: DownloadSessionOptions) {
    this.downloads = downloads;
    this.onChange = onChange;
    this.networkHandle = network.addListener('change', ({ online }) =>
      this.send({ type: online ? 'online' : 'offline' }),
    );
  }

  view(): QueueState {
    return this.state;
  }

  /** Downloads the files not yet kept, in order. */
  async start(files: readonly string[]): Promise<void> {
    const { kept, bytes } = await this.downloads.kept({ urls: files });
    this.send({ type: 'start', files, kept, keptBytes: bytes });
  }

  send(event: QueueEvent): void {
    if (this.released) return;
    const { state, effects } = stepQueue(this.state, event);
    this.state = state;
    for (const effect of effects) {
      if (effect.type === 'abort') {
        this.controller?.abort();
        this.controller = null;
      } else this.fetch(effect.url);
    }
    this.onChange(state);
  }

  /** Stops the file under way; nothing more is downloaded. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.controller?.abort();
    this.controller = null;
    void this.networkHandle.then((handle) => handle.remove());
  }

  private fetch(url: string) {
    const controller = new AbortController();
    this.controller = controller;
    this.downloads.download({ url, signal: controller.signal }).then(
      ({ bytes }) => {
        if (!controller.signal.aborted) this.send({ type: 'fileDone', url, bytes });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        const reason = error instanceof DownloadError ? error.reason : 'network';
        this.send({ type: 'fileFailed', url, reason });
      },
    );
  }
}
