/*
 * Runs `sliderRange` over a table of lengths and positions given in seconds, and compares the
 * whole result, range and value together. The rows cover ordinary playback, fractions that are cut
 * off, and positions or lengths outside the range.
 */
import { describe, expect, it } from 'vitest';
import { sliderRange } from './sliderRange';

/**
 * Rounded because a fraction times a million need not come out as a whole number in floating
 * point; 12.5 becomes 12500000.
 */
const s = (seconds: number) => ({ microseconds: Math.round(seconds * 1_000_000) });

describe('sliderRange', () => {
  it.each([
    { case: 'nothing reported', duration: 0, position: 0, max: 0, value: 0 },
    { case: 'a position before any length', duration: 0, position: 12.5, max: 0, value: 0 },
    { case: 'a length of 3:07.9', duration: 187.9, position: 0, max: 187, value: 0 },
    { case: 'a position inside it', duration: 187.9, position: 42.7, max: 187, value: 42 },
    {
      case: 'the last fraction of a second',
      duration: 187.9,
      position: 187.8,
      max: 187,
      value: 187,
    },
    { case: 'a position past the length', duration: 187.9, position: 250, max: 187, value: 187 },
    { case: 'a position below zero', duration: 187.9, position: -3, max: 187, value: 0 },
    { case: 'a length below zero', duration: -5, position: 1, max: 0, value: 0 },
  ])('$case: 0 to $max, at $value', ({ duration, position, max, value }) => {
    expect(sliderRange(s(duration), s(position))).toEqual({ max, value });
  });
});
