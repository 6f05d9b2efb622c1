/*
 * Checks that the lesson page, given a course and a video url, opens that course with the matching
 * lesson already started. The fake assets hold three advanced lessons, and the fake players show
 * which url was opened, if any.
 */
import { screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chosenEnglish } from '../../domain/i18n/locales';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import type { VideoLesson } from './courseFile';
import { courses } from './courses';
import { videoLessonPage } from './videoLessonPage';

const lesson = (n: number): VideoLesson => ({
  videoUrl: `lessons/advanced-${n}.webm`,
  thumbnail: `assets/video/advanced-${n}.png`,
  title: `Leçon ${n}`,
  entitle: `Lesson ${n}`,
  description: `Texte ${n}`,
  endescription: `Text ${n}`,
  time: `${n}:00`,
});

beforeEach(() => {
  // jsdom lays nothing out: give the card list a phone-sized view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(330);
});

function renderLesson(videoUrl: string) {
  // Only the advanced course's file is supplied, so the lessons found can come from no other
  // course.
  const services = createFakeServices({
    assets: { [courses.advanced.asset]: JSON.stringify([lesson(10), lesson(11), lesson(12)]) },
  });
  renderScreen(() => createElement(videoLessonPage, { course: 'advanced', videoUrl }), {
    services,
    locale: chosenEnglish,
  });
  return services;
}

describe('a video lesson opened by its address', () => {
  it('opens its course on that lesson', async () => {
    // Lesson 11 is the middle one, so opening the first or last lesson by default would not pass.
    const services = renderLesson('lessons/advanced-11.webm');
    await waitFor(() =>
      expect(services.videoPlayers.alive().map((player) => player.url)).toEqual([
        'lessons/advanced-11.webm',
      ]),
    );
    // The course's content follows the stored language choice: French when none is stored.
    expect((await screen.findAllByText('Leçon 11')).length).toBeGreaterThan(0);
  });

  it('opens the course on no lesson for an address it does not hold', async () => {
    const services = renderLesson('lessons/advanced-99.webm');
    // The cards have to be there first: before the file is read, an empty list of players would
    // prove nothing.
    await screen.findAllByText('Leçon 10');
    expect(services.videoPlayers.alive()).toEqual([]);
  });
});
