/*
 * Runs ReciteSession against an in-memory recorder, files and preferences and a fake clock, with
 * the real library in between. round builds one session over verses 1 to 3 and collects the views
 * it reports; a test then sends events, lets the promises complete with settle, and checks the
 * last view, the library and the recorder. Time in the session moves only when a test advances the
 * clock, so the silence that ends a verse never passes by itself. Skipping a settle would make a
 * check run before the recorder or the library has answered.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConsole } from '../../../platform/console/memory';
import { MemoryPreferencesBackend } from '../../../platform/preferences/memory';
import { createPreferencesService } from '../../../platform/preferences/sharedPreferences';
import { MemoryRecorder } from '../../../platform/recorder/memory';
import type { MicrophoneAccess } from '../../../platform/recorder/definitions';
import { MemoryRecordingFiles } from '../../../platform/recordingFiles/memory';
import { FakeClock } from '../../../testing/fakeClock';
import { RecordingLibrary } from './data/recordingLibrary';
import { SILENCE_ENDS_VERSE_MS } from './model/reciteMachine';
import { ReciteSession, type ReciteView } from './reciteSession';

/** Lets the microphone's and the files' promises complete. */
const settle = async () => {
  // One turn of the event loop runs the promise callbacks that are ready, but the recorder, the
  // files and the library answer in chains, so several turns are given. The real timer used here
  // does not move the session's fake clock.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * By default the microphone is already granted, so a round starts recording without the
 * explanation.
 */
async function round(access: MicrophoneAccess = 'granted', answer: MicrophoneAccess = 'granted') {
  const recorder = new MemoryRecorder();
  recorder.current = access;
  recorder.answer = answer;
  const clock = new FakeClock();
  const files = new MemoryRecordingFiles();
  const preferences = await createPreferencesService(new MemoryPreferencesBackend()).getInstance();
  const library = new RecordingLibrary({ preferences, files, console: new MemoryConsole() });
  const views: ReciteView[] = [];
  // Counts the calls to now, which the session makes once per "recite" event: the first round
  // starts at 09:00:00 UTC, the second at 09:00:01.
  let rounds = 0;
  const session = new ReciteSession({
    surah: 67,
    verses: [1, 2, 3],
    recorder,
    library,
    clock,
    // Each round begins a second after the one before.
    now: () => new Date(Date.UTC(2027, 0, 2, 9) + 1000 * rounds++),
    onChange: (view) => views.push(view),
  });
  // The session's listeners are registered through promises; this lets it receive their handles
  // before a test begins.
  await settle();
  // Until the session reports its first change there is no view in the list, so the current one is
  // read directly.
  const last = () => views.at(-1) ?? session.view();
  return { recorder, clock, files, library, session, last };
}

describe('a round of recitation', () => {
  it('records each verse, moved on by the silence after the voice or by a tap, and keeps the takes', async () => {
    const { recorder, clock, session, library, last } = await round();
    session.send({ type: 'recite' });
    await settle();
    expect(last().state.phase).toMatchObject({ name: 'recording', verse: 1 });
    // The voice has to be heard and then stop: it is the silence after it that starts the wait.
    recorder.voice(true);
    recorder.voice(false);
    // One millisecond short of the limit the verse must still be running; the single millisecond
    // added below ends it.
    clock.advance(SILENCE_ENDS_VERSE_MS - 1);
    expect(last().state.phase).toMatchObject({ name: 'recording', verse: 1 });
    clock.advance(1);
    await settle();
    expect(last().state.phase).toMatchObject({ name: 'recording', verse: 2 });
    // Sent while verse 2 is being recited, this is the one prompt counted under verse 2 below.
    session.send({ type: 'prompt', verse: 2, word: 0 });
    session.send({ type: 'next' });
    await settle();
    // The first "next" ended verse 2; this one ends verse 3, the last of the range, and with it
    // the round.
    session.send({ type: 'next' });
    await settle();
    expect(last().state.phase).toEqual({ name: 'done', cutShort: false });
    expect(last().state.prompts).toEqual({ 2: 1 });
    expect(last().saved).toMatchObject({
      state: 'saved',
      complete: true,
      recording: { from: 1, to: 3 },
    });
    expect((await library.list())[0]?.takes.map((take) => take.verse)).toEqual([1, 2, 3]);
    expect(recorder.recording).toBe(false);
  });

  it('says why before the first ask, and asks only once the learner agrees', async () => {
    const { recorder, session, last } = await round('prompt', 'granted');
    session.send({ type: 'recite' });
    await settle();
    expect(last().explainAccess).toBe(true);
    expect(recorder.asked).toBe(0);
    // Agreeing sends the request, and its answer goes back to the session as an "access" event
    // that starts the first take.
    session.allowAccess();
    await settle();
    expect(recorder.asked).toBe(1);
    expect(last().state.phase).toMatchObject({ name: 'recording', verse: 1 });
  });

  it.each<{ access: MicrophoneAccess; answer: MicrophoneAccess; shown: string }>([
    { access: 'prompt', answer: 'denied', shown: 'denied' },
    { access: 'denied', answer: 'denied', shown: 'denied' },
    { access: 'unavailable', answer: 'unavailable', shown: 'unavailable' },
  ])(
    'a microphone $access (answered $answer) is refused, and nothing is kept',
    async ({ access, answer, shown }) => {
      const { session, files, last } = await round(access, answer);
      session.send({ type: 'recite' });
      await settle();
      // Only the row that begins at "prompt" stops to explain; the others are refused straight
      // from the first reading of the access.
      if (last().explainAccess) session.allowAccess();
      await settle();
      expect(last().state.phase).toEqual({ name: 'refused', access: shown });
      expect(files.files.size).toBe(0);
    },
  );

  it('a take that cannot start after the first verse keeps the first verse', async () => {
    const { recorder, session, last } = await round();
    session.send({ type: 'recite' });
    await settle();
    // Set only once verse 1 is being recorded, so that its take ends normally and the failure
    // falls on the start of verse 2.
    recorder.failing.add('start');
    session.send({ type: 'next' });
    await settle();
    expect(last().state.phase).toEqual({ name: 'failed', step: 'start', verse: 2 });
    // The round counts as failed, yet verse 1 was written before verse 2 was tried, so the saved
    // range is 1 to 1.
    expect(last().saved).toMatchObject({ state: 'saved', recording: { from: 1, to: 1 } });
  });

  it('the permission withdrawn mid-verse keeps what was recorded, the verse under way included', async () => {
    const { recorder, session, last } = await round();
    session.send({ type: 'recite' });
    await settle();
    session.send({ type: 'next' });
    await settle();
    // The session turns the interruption into an event without its reason, then still stops the
    // recorder, which is how the take of verse 2 is kept.
    recorder.interrupt('permission');
    await settle();
    expect(last().state.phase).toEqual({ name: 'done', cutShort: true });
    expect(last().saved).toMatchObject({ state: 'saved', recording: { from: 1, to: 2 } });
  });

  it('leaving the page mid-round keeps the takes so far and closes the microphone', async () => {
    const { recorder, session, library } = await round();
    session.send({ type: 'recite' });
    await settle();
    session.send({ type: 'next' });
    await settle();
    // release stops the take under way, writes it, and only then releases the recorder, so verse 2
    // is in the library as well.
    session.release();
    await settle();
    expect(recorder.released).toBe(true);
    // Read from the library and not from a view, because a released session no longer reports
    // changes.
    expect((await library.list())[0]?.takes.map((take) => take.verse)).toEqual([1, 2]);
  });

  it('a full storage keeps nothing broken, and says so', async () => {
    const { session, files, last, library } = await round();
    // The capacity is cut before the round begins, so already the first take cannot be written.
    files.capacity = 0;
    session.send({ type: 'recite' });
    await settle();
    session.send({ type: 'stop' });
    await settle();
    // No take was written, so the result is "nothing" with its reason, and below neither a list
    // entry nor a file is left behind.
    expect(last().saved).toEqual({ state: 'nothing', reason: 'full' });
    expect(await library.list()).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('keeps each verse as soon as it is recorded; a round cancelled takes its verses away', async () => {
    const { session, files, library } = await round();
    session.send({ type: 'recite' });
    await settle();
    session.send({ type: 'next' });
    await settle();
    // Verse 1 is on the device while verse 2 is being recited: closing the app loses nothing.
    expect(files.files.size).toBe(1);
    expect((await library.list())[0]?.takes.map((take) => take.verse)).toEqual([1]);
    // Cancelling removes the recording once pending writes are over, so both the file of verse 1
    // and its entry in the list are gone.
    session.send({ type: 'cancel' });
    await settle();
    expect(files.files.size).toBe(0);
    expect(await library.list()).toEqual([]);
  });

  // Three ways for a round to end. The first needs three "next" events because the range has three
  // verses.
  it.each([
    { end: 'the last verse done', events: [{ type: 'next' }, { type: 'next' }, { type: 'next' }] },
    { end: 'stopped', events: [{ type: 'stop' }] },
    { end: 'cancelled', events: [{ type: 'cancel' }] },
  ] as const)(
    'lets the microphone go once the round is over ($end), and opens it again for the next',
    async ({ events }) => {
      const { recorder, session } = await round();
      session.send({ type: 'recite' });
      await settle();
      expect(recorder.microphoneOpen).toBe(true);
      for (const event of events) {
        session.send(event);
        // Each event is settled before the following one, so that "next" meets a verse being
        // recorded and not a take still being saved.
        await settle();
      }
      expect(session.view().state.phase.name).not.toBe('recording');
      // The session closes the microphone when a round leaves its reciting phases, however it
      // ended; the next "recite" has to open it again.
      expect(recorder.microphoneOpen).toBe(false);
      session.send({ type: 'recite' });
      await settle();
      expect(session.view().state.phase).toMatchObject({ name: 'recording', verse: 1 });
      expect(recorder.microphoneOpen).toBe(true);
    },
  );

  it('a new round keeps the one before', async () => {
    const { session, library } = await round();
    session.send({ type: 'recite' });
    await settle();
    session.send({ type: 'stop' });
    await settle();
    // A new round clears the session's record of what the last one kept and takes a new start
    // time, so the library ends with two recordings.
    session.send({ type: 'recite' });
    await settle();
    session.send({ type: 'stop' });
    await settle();
    expect(await library.list()).toHaveLength(2);
  });
});
