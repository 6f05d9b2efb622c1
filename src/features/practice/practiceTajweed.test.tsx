/*
 * Renders the practice page for one surah with its shipped text and checks the tajweed colouring
 * in the resulting document. Both tests start from the same helper and wait for the verses and
 * then for the colours, which arrive separately. One follows the colour switch through to the
 * stored preference; the other tells a held letter, which opens an explanation, from a tap, which
 * starts playback.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { chosenEnglish } from '../../domain/i18n/locales';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';
import { memoryQuranText } from '../../platform/quranText/memory';
import { createFakeServices } from '../../testing/fakeServices';
import { catalogueText, chapter } from '../../testing/quranFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { shippedVerse } from '../lessons/data/shippedQuranText';
import { PracticePage } from './practicePage';

const AL_MULK = 67;
/**
 * Verses count from 1 and the array from 0, so VERSES[0] is verse 1.
 */
const VERSES = Array.from({ length: 30 }, (_, index) => shippedVerse(AL_MULK, index + 1));

/**
 * Entries passed in override the default ones of the same key. The services are returned so that a
 * test can read the preferences and the audio player the page used.
 */
function renderPractice(prefs: Record<string, string> = {}) {
  const services = createFakeServices({
    quranText: memoryQuranText({ [AL_MULK]: VERSES }).source,
    prefs: { userdata: 'text:{"name":"Amina"}', ...prefs },
    assets: { 'json/surah.json': catalogueText([chapter(AL_MULK, 'Al-Mulk', 30, 'الملك')]) },
  });
  renderScreen(() => createElement(PracticePage, { surahNumber: AL_MULK }), {
    services,
    locale: chosenEnglish,
  });
  return services;
}

/**
 * Matches on the attribute and ignores the text, because colouring splits a verse into many spans
 * and no single element's own text need hold it.
 */
const firstVerse = () =>
  screen.findByText((_text, element) => element?.getAttribute('data-verse') === '1');
/**
 * Queries the document anew on each call, so it reflects the current render; a coloured letter
 * outside a verse is not counted.
 */
const coloured = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-verse] [data-rule]'));

describe('the practice page’s tajweed colours', () => {
  it('colours the verses by default, keeping each word whole, and the switch takes them off', async () => {
    const services = renderPractice();
    const verse = await firstVerse();
    await waitFor(() => expect(coloured().length).toBeGreaterThan(0));
    // The first verses hold silent alifs of liaison and bouncing letters.
    const words = Array.from(verse.querySelectorAll('[data-word]'), (word) => word.textContent);
    // Joining the word elements must give back the full verse, which shows that colour spans sit
    // inside words without losing or splitting one.
    expect(words.join(' ')).toBe(withStandardOpenTanween(VERSES[0]!));
    expect(coloured().map((span) => span.dataset.rule)).toEqual(
      expect.arrayContaining(['hamzatWasl', 'qalqalah']),
    );

    const setting = screen.getByRole('switch', { name: 'Tajweed colours' });
    expect(setting).toBeChecked();
    await userEvent.click(setting);
    expect(coloured()).toEqual([]);
    // The page changes at once but the preference may be written later, hence the wait here and
    // none for the colours.
    await waitFor(async () => {
      const prefs = await services.preferences.getInstance();
      expect(prefs.get('tajweedPractice')).toBe(false);
    });
  });

  it('explains a coloured letter held down, and leaves a tap to play the verse', async () => {
    const services = renderPractice();
    await firstVerse();
    await waitFor(() => expect(coloured().length).toBeGreaterThan(0));
    const bounce = coloured().find((span) => span.dataset.rule === 'qalqalah')!;
    // Sends the press without a release, so the letter stays held until the sheet is found; a full
    // click would be over too soon.
    fireEvent.pointerDown(bounce, { button: 0, clientX: 5, clientY: 5 });
    const sheet = await screen.findByRole('group', { name: 'Qalqalah' });
    fireEvent.pointerUp(bounce);
    expect(within(sheet).getByRole('button', { name: 'See the lesson' })).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'See the lesson' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Qalqalah' })).toBeNull());

    const ikhfa = coloured().find((span) => span.dataset.rule === 'ikhfa')!;
    await userEvent.click(ikhfa);
    // Playback starts at verse 1, so the basmala (1:1 of the same voice) comes first.
    await waitFor(() => {
      // Looks through the whole list of played files, since the check may run after the first
      // file.
      const played = services.memoryVerseAudio.live().flatMap((player) => player.played);
      expect(played.some((address) => address.endsWith('/001001.mp3'))).toBe(true);
    });
    // Checked once playback has begun, so the tap has been handled by then and a missing sheet
    // means that it did not open one.
    expect(screen.queryByRole('group', { name: 'Ikhfa' })).toBeNull();
  });
});
