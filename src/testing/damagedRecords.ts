/**
 * One bad field of a page card: the page stays memorised, its schedule starts
 * afresh (due today), and the console names the field.
 */
export const DAMAGED_CARDS = [
  { field: 'stability', value: null, line: /the stability is not as expected/ },
  { field: 'stability', value: 1e308 * 10, line: /the stability is not as expected/ },
  { field: 'stability', value: 1e300, line: /the stability is not as expected/ },
  { field: 'lastGrade', value: 5, line: /grade 5 is not one of 1 to 4/ },
  { field: 'due', value: '2026-02-30', line: /"2026-02-30" is not a date/ },
  { field: 'marked', value: 'yesterday', line: /"yesterday" is not a date/ },
  { field: 'lastReview', value: 20261201, line: /20261201 is not a date/ },
  {
    field: 'due',
    value: '<img src=x onerror=alert(1)>',
    line: /"<img src=x onerror=alert\(1\)>" is not a date/,
  },
] as const;
