/*
 * Renders the whole practice page on fake services and works it as a learner would, finding
 * buttons and messages by their shown text, which is French unless a test passes the English
 * locale. renderPractice seeds the verse text, the chapter catalogue, the preferences and the
 * microphone's two answers, then returns the services, so a test can compare what the page shows
 * with what reached the recorder, the files, the preferences and the console. The tests wait for
 * verse 1 before they press a button or look for marks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { chosenEnglish } from '../../../../domain/i18n/locales';
import { emptyRecord, encodeRecord } from '../../../../domain/learner/memorisation/recordCodec';
import type { Mistake } from '../../../../domain/learner/memorisation/types';
import type { AppLocale } from '../../../../domain/i18n/translate';
import type { MicrophoneAccess } from '../../../../platform/recorder/definitions';
import { memoryQuranText } from '../../../../platform/quranText/memory';
import { createFakeServices } from '../../../../testing/fakeServices';
import { catalogueText, chapter, numberedVerses } from '../../../../testing/quranFixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { PracticePage } from '../../practicePage';

const AL_MULK = 67;

function renderPractice(
  { access, answer }: { access: MicrophoneAccess; answer: MicrophoneAccess },
  locale?: AppLocale,
  prefs: Record<string, string> = {},
) {
  const text = memoryQuranText({ [AL_MULK]: numberedVerses(AL_MULK, 30) });
  const services = createFakeServices({
    prefs,
    quranText: text.source,
    assets: { 'json/surah.json': catalogueText([chapter(AL_MULK, 'Al-Mulk', 30, 'الملك')]) },
  });
  // access is what the microphone reports before asking, answer what the request yields. Both are
  // set before rendering, so they are in place when the page first reaches for a recorder.
  services.memoryRecorder.access = access;
  services.memoryRecorder.answer = answer;
  renderScreen(() => createElement(PracticePage, { surahNumber: AL_MULK }), { services, locale });
  return services;
}

/**
 * The verse text arrives asynchronously, so this must be awaited. Being a find query, it also
 * fails when more than one element inside verse 1 matches.
 */
const verseShown = () =>
  screen.findByText('verse', { exact: false, selector: '[data-verse="1"] *' });

describe('reciting on the practice page', () => {
  it('says why before asking for the microphone, hides the range, and records verse by verse', async () => {
    const services = renderPractice({ access: 'prompt', answer: 'granted' });
    await verseShown();
    await userEvent.click(screen.getByRole('button', { name: 'Réciter' }));
    const why = await screen.findByRole('dialog');
    expect(why).toHaveTextContent('elle reste sur cet appareil');
    // The dialog is open but no request has gone out yet: it waits for the learner's agreement
    // below.
    expect(services.memoryRecorder.latest()?.asked).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Autoriser le micro' }));
    await screen.findByText('Récitez le verset 1 de mémoire');
    expect(services.memoryRecorder.latest()?.asked).toBe(1);
    // Hidden while reciting; a word shown is a prompt.
    // (found once the closed dialog has given the page back to the screen reader)
    const hidden = await screen.findAllByRole('button', { name: 'Mot caché' });
    expect(hidden.length).toBeGreaterThan(0);
    // One word revealed counts as one prompt, read back in the message at the end of the round.
    await userEvent.click(hidden[0]!);
    // Waiting for the verse's own line matters: the next button is disabled while a take is
    // starting or being saved. The fifth press ends the round, since the range is verses 1 to 5.
    for (const verse of [1, 2, 3, 4, 5]) {
      await screen.findByText(`Récitez le verset ${verse} de mémoire`);
      await userEvent.click(screen.getByRole('button', { name: 'Verset suivant' }));
    }
    await screen.findByText('Récitation enregistrée : versets 1 à 5.');
    expect(screen.queryByRole('button', { name: 'Mot caché' })).toBeNull();
    // One take per verse, so five verses leave five files.
    expect(services.memoryRecordingFiles.files.size).toBe(5);
    expect(screen.getByText(/Mots soufflés : 1/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Comparer' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mon enregistrement' })).toBeInTheDocument();
  });

  it.each([
    {
      access: 'prompt' as const,
      answer: 'denied' as const,
      locale: undefined,
      message: /^Micro non autorisé : /,
    },
    {
      access: 'denied' as const,
      answer: 'denied' as const,
      locale: chosenEnglish,
      message: /^Microphone not allowed: /,
    },
    {
      access: 'unavailable' as const,
      answer: 'unavailable' as const,
      locale: undefined,
      message: /aucun micro/,
    },
  ])(
    'a microphone $access ($answer) says how to allow it, and play still works',
    async ({ access, answer, locale, message }) => {
      const services = renderPractice({ access, answer }, locale);
      await verseShown();
      const english = locale !== undefined;
      await userEvent.click(screen.getByRole('button', { name: english ? 'Recite' : 'Réciter' }));
      // Only a microphone still at "prompt" brings up the dialog; in the other rows, waiting for
      // its button would time out.
      if (access === 'prompt')
        await userEvent.click(await screen.findByRole('button', { name: 'Autoriser le micro' }));
      // A refusal is a warning, which the panel gives the role "alert"; a success would have the
      // role "status".
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      await userEvent.click(screen.getByRole('button', { name: english ? 'Play' : 'Lire' }));
      await waitFor(() => expect(services.memoryVerseAudio.live()[0]?.played).toHaveLength(1));
      expect(services.memoryRecordingFiles.files.size).toBe(0);
    },
  );

  it('marks the mistakes of the range, drops one on a word its verse lacks with a line, and keeps the rest', async () => {
    const day = '2027-01-02';
    const on = (verse: number, word: number): Mistake => ({
      surah: AL_MULK,
      verse,
      word,
      day,
      kind: 'forgotten',
    });
    // Verses 1 to 5 are shown (two words each here); none is marked memorised.
    const record = { ...emptyRecord(), mistakes: [on(1, 1), on(2, 7), on(20, 9)] };
    // Of the three mistakes, word 1 of verse 1 exists, word 7 of verse 2 is past that verse's two
    // words, and verse 20 is outside the range. The "text:" prefix is part of the stored value, so
    // it is added here and cut off again below.
    const services = renderPractice({ access: 'granted', answer: 'granted' }, undefined, {
      memorisationRecord: 'text:' + encodeRecord(record),
    });
    await verseShown();
    // The console line shows that the unfit mistake has been dropped, so the marks and the stored
    // record are read only after it.
    await waitFor(() =>
      expect(services.console.lines).toContain(
        'Memorisation record: the mistake on word 7 of 67:2 (2027-01-02) dropped: the verse has no such word',
      ),
    );
    const marked = document.querySelectorAll('[data-mistake="true"]');
    expect([...marked].map((word) => word.getAttribute('aria-label'))).toEqual(['Faute : Oubli']);
    expect(marked[0]?.closest('[data-verse]')?.getAttribute('data-verse')).toBe('1');
    const stored = JSON.parse(
      services.preferencesBackend.data.get('memorisationRecord')!.slice('text:'.length),
    );
    // The verse outside the range, whose words the page does not know, keeps its mistake.
    expect(stored.mistakes).toEqual([on(1, 1), on(20, 9)]);
  });
});
