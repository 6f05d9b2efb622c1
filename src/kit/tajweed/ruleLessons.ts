import type { TajweedRule } from '../../domain/quran/tajweed/rules';

/** A lesson that teaches a rule: a lesson of the learning-to-read guide, or a video lesson. */
export type LessonTarget =
  | { kind: 'guide'; /** its position in the guide */ lesson: number }
  | { kind: 'video'; course: 'basic' | 'advanced'; videoUrl: string };

export interface RuleLessons {
  /** Where the guide teaches it: the lesson and the section, by its English heading. */
  guide?: { lesson: number; section?: string };
  /** The video lesson on it, by its "videoUrl". */
  video: { course: 'basic' | 'advanced'; videoUrl: string };
}

/** The guide's lessons that teach the rules, by their position in the guide. */
const TAJWEED = 2;
const READING = 4;
const LISTENING = 5;

const basic = (n: string) => ({ course: 'basic' as const, videoUrl: `lessons/basic-${n}.webm` });
const advanced = (n: string) => ({
  course: 'advanced' as const,
  videoUrl: `lessons/advanced-${n}.webm`,
});

/** The lessons of each coloured rule. */
export const RULE_LESSONS: Record<TajweedRule, RuleLessons> = {
  ghunnah: { guide: { lesson: TAJWEED, section: 'Sukun' }, video: basic('15') },
  ikhfa: { guide: { lesson: TAJWEED, section: '8- IKHFA Rule' }, video: basic('12') },
  idghamGhunnah: { guide: { lesson: TAJWEED, section: '9- Rule of IDGHAM' }, video: basic('09') },
  idghamNoGhunnah: { guide: { lesson: TAJWEED, section: '9- Rule of IDGHAM' }, video: basic('10') },
  iqlab: { guide: { lesson: TAJWEED, section: '1O- IQLAB Rule' }, video: basic('11') },
  ikhfaShafawi: { guide: { lesson: TAJWEED, section: '1O- IQLAB Rule' }, video: basic('13') },
  idghamShafawi: { guide: { lesson: TAJWEED, section: '1O- IQLAB Rule' }, video: basic('13') },
  qalqalah: { guide: { lesson: TAJWEED, section: '11- Qalqalah' }, video: basic('16') },
  maddObligatory: { guide: { lesson: LISTENING }, video: advanced('02') },
  maddSeparated: { guide: { lesson: LISTENING }, video: advanced('03') },
  maddNecessary: { guide: { lesson: LISTENING }, video: advanced('04') },
  hamzatWasl: { guide: { lesson: READING, section: 'Step III' }, video: advanced('12') },
  sunLam: { guide: { lesson: TAJWEED, section: '6- The solar letters ' }, video: basic('07') },
  heavyLam: { video: advanced('11') },
};

/** The lesson "See the lesson" opens: the guide's, where the guide teaches the rule, else the video lesson. */
export function lessonOf(rule: TajweedRule): LessonTarget {
  const { guide, video } = RULE_LESSONS[rule];
  return guide ? { kind: 'guide', lesson: guide.lesson } : { kind: 'video', ...video };
}
