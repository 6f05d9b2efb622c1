import type { ListenerHandle } from '../../../platform/listener';
import type { RecorderService, TakePlayback } from '../../../platform/recorder/definitions';
import { verseAudioAddress, type VerseVoice } from '../../../platform/verseAudio/address';
import type { VersePlayer } from '../../../platform/verseAudio/definitions';
import type { Recording, RecordingTake } from './model/recordingIndex';
import { playSteps, type PlayStep } from './model/compareSteps';

/** What the page shows while a recording plays back. */
export interface CompareView {
  mode: 'compare' | 'mine' | null;
  /** What sounds now (the verse picked out on the page); null when nothing does. */
  step: PlayStep | null;
  /** A step could not be played (no network for the reciter, an unreadable take) and was passed over. */
  skipped: number;
}

export interface CompareSessionOptions {
  recording: Recording;
  voice: VerseVoice;
  speed: number;
  createPlayer: () => VersePlayer;
  recorder: RecorderService;
  audioOf: (take: RecordingTake) => Promise<Blob | null>;
  onChange: (view: CompareView) => void;
  /** The console line for a step passed over. */
  print: (line: string) => void;
}

/**
 * Plays a recording back, step after step: the reciter's verse through a
 * verse player, the learner's take through a take playback, each at the
 * practice page's speed. A step that cannot be played is passed over.
 */
export class CompareSession {
  private steps: PlayStep[] = [];
  private index = -1;
  private mode: CompareView['mode'] = null;
  private skipped = 0;
  private player: Promise<VersePlayer> | null = null;
  private playerHandles: ListenerHandle[] = [];
  private playback: TakePlayback | null = null;
  private playingUrl: string | null = null;
  private released = false;
  /** Counts the plays started, so that an answer for an earlier one is ignored. */
  private generation = 0;

  constructor(private readonly options: CompareSessionOptions) {}

  view(): CompareView {
    return { mode: this.mode, step: this.steps[this.index] ?? null, skipped: this.skipped };
  }

  /** Plays from the first verse; a play under way is stopped first. */
  start(mode: 'compare' | 'mine'): void {
    if (this.released) return;
    this.halt();
    this.mode = mode;
    this.skipped = 0;
    this.steps = playSteps(
      this.options.recording.takes.map((take) => take.verse),
      mode,
    );
    this.index = -1;
    this.advance();
  }

  stop(): void {
    this.halt();
    this.mode = null;
    this.index = -1;
    this.options.onChange(this.view());
  }

  setSpeed(speed: number): void {
    this.options.speed = speed;
  }

  release(): void {
    if (this.released) return;
    this.halt();
    this.released = true;
    this.letGoOfPlayer();
  }

  private letGoOfPlayer() {
    for (const handle of this.playerHandles) void handle.remove();
    this.playerHandles = [];
    void this.player?.then((player) => player.release());
    this.player = null;
  }

  private halt() {
    this.generation++;
    this.playingUrl = null;
    void this.player?.then((player) => player.pause());
    const playback = this.playback;
    this.playback = null;
    void playback?.release();
  }

  private advance() {
    if (this.released) return;
    this.index++;
    const step = this.steps[this.index];
    this.options.onChange(this.view());
    if (!step) {
      // Played to the end: the reciter's player is let go until the next play.
      this.mode = null;
      this.letGoOfPlayer();
      this.options.onChange(this.view());
      return;
    }
    const generation = ++this.generation;
    const played =
      step.who === 'reciter'
        ? this.playReciter(step.verse)
        : this.playLearner(step.verse, generation);
    played.catch((error: unknown) => {
      if (generation !== this.generation) return;
      this.options.print(
        `The ${step.who}'s verse ${step.verse} could not be played: ${String(error)}`,
      );
      this.skip();
    });
  }

  private skip() {
    this.skipped++;
    this.advance();
  }

  private verseReady(): Promise<VersePlayer> {
    this.player ??= Promise.resolve(this.options.createPlayer()).then(async (player) => {
      this.playerHandles = await Promise.all([
        player.addListener('ended', ({ url }) => {
          if (url === this.playingUrl) {
            this.playingUrl = null;
            this.advance();
          }
        }),
        player.addListener('failed', ({ url }) => {
          if (url === this.playingUrl) {
            this.playingUrl = null;
            this.skip();
          }
        }),
      ]);
      return player;
    });
    return this.player;
  }

  private async playReciter(verse: number) {
    const { recording, voice, speed } = this.options;
    const url = verseAudioAddress(voice, recording.surah, verse);
    const player = await this.verseReady();
    if (this.released) return;
    this.playingUrl = url;
    await player.setRate({ rate: speed });
    await player.play({ url, next: null });
  }

  private async playLearner(verse: number, generation: number) {
    const take = this.options.recording.takes.find((entry) => entry.verse === verse);
    const audio = take ? await this.options.audioOf(take) : null;
    if (generation !== this.generation) return;
    if (!audio) throw new Error(`The take of verse ${verse} could not be read`);
    const playback = this.options.recorder.createPlayback({ audio });
    this.playback = playback;
    await playback.addListener('ended', () => {
      if (this.playback !== playback) return;
      this.playback = null;
      void playback.release();
      this.advance();
    });
    await playback.play({ rate: this.options.speed });
  }
}
