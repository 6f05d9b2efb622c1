import type { TajweedGroup } from '../../domain/i18n/tajweedTexts';
import type { TajweedRule } from '../../domain/quran/tajweed/rules';
import { Color } from './argbColor';

/**
 * The tajweed colours, one per kind of rule. Each is dark enough to keep a
 * contrast of at least 3:1 on the reading page's white, so a coloured letter
 * reads as well as its neighbours, and their lightness differs as well as
 * their hue; the legend names every one.
 */
export const TajweedColor: Record<TajweedGroup, Color> = {
  ghunnah: new Color(0xffd35400),
  ikhfa: new Color(0xff9c27b0),
  idgham: new Color(0xff2e7d32),
  idghamNoGhunnah: new Color(0xff7a7000),
  iqlab: new Color(0xff1565c0),
  qalqalah: new Color(0xffc62828),
  maddLong: new Color(0xffc2185b),
  maddNecessary: new Color(0xff00838f),
  silent: new Color(0xff888888),
  heavyLam: new Color(0xffa0522d),
};

/** The colour each rule is drawn in: the nun's and the mim's hiding and merging share theirs. */
export const RULE_GROUP: Record<TajweedRule, TajweedGroup> = {
  ghunnah: 'ghunnah',
  ikhfa: 'ikhfa',
  ikhfaShafawi: 'ikhfa',
  idghamGhunnah: 'idgham',
  idghamShafawi: 'idgham',
  idghamNoGhunnah: 'idghamNoGhunnah',
  iqlab: 'iqlab',
  qalqalah: 'qalqalah',
  maddObligatory: 'maddLong',
  maddSeparated: 'maddLong',
  maddNecessary: 'maddNecessary',
  hamzatWasl: 'silent',
  sunLam: 'silent',
  heavyLam: 'heavyLam',
};

/** The legend's order: the nun and mim rules, the bounce, the madd, then the letters' own. */
export const LEGEND_ORDER: readonly TajweedGroup[] = [
  'ghunnah',
  'ikhfa',
  'idgham',
  'idghamNoGhunnah',
  'iqlab',
  'qalqalah',
  'maddLong',
  'maddNecessary',
  'silent',
  'heavyLam',
];
