import type { ScreenOrientationService } from './definitions';

/** An orientation a test reads: what is held now, and every call in order. */
export class MemoryScreenOrientation implements ScreenOrientationService {
  /** 'landscape' while held, null while the screen turns freely. */
  held: 'landscape' | null = null;
  readonly log: string[] = [];

  async lockLandscape() {
    this.log.push('lockLandscape');
    this.held = 'landscape';
  }

  async unlock() {
    this.log.push('unlock');
    this.held = null;
  }
}
