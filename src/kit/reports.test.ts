/*
 * Checks a screen reporter against recording fakes: the order in which the view and the event go
 * out, and that the console line depends on the view being sent.
 */
import { describe, expect, it } from 'vitest';
import { screenReports } from './screenReports';
import { createFakeServices } from '../testing/fakeServices';
import { screenReporter } from './reports';

describe('screenReporter start', () => {
  it('sends view then event and prints the line once the view is sent', async () => {
    const services = createFakeServices();
    screenReporter(services, screenReports.HomeScreen).start();
    // `start()` gives nothing to await, so the test yields to the promise queue until the code
    // after the awaited view has printed.
    await Promise.resolve();
    await Promise.resolve();
    expect(services.recordingAnalytics.calls).toEqual([
      'view:Reading quran| Lecture',
      'event:Lire coran Page',
    ]);
    expect(services.console.lines).toEqual(['lecture screen']);
  });

  it('starts the event first where the screen does', async () => {
    const services = createFakeServices();
    screenReporter(services, screenReports.TodoScreen).start();
    await Promise.resolve();
    expect(services.recordingAnalytics.calls).toEqual([
      'event:Todo_Screen',
      'view:Todo Screen| Todo ',
    ]);
  });

  it('prints nothing when the view could not be sent, and does not throw', async () => {
    const services = createFakeServices();
    services.recordingAnalytics.fail = true;
    screenReporter(services, screenReports.SurahPage).start();
    // A zero timeout runs after the queued promise callbacks, so the failure has been caught by
    // now.
    await new Promise((r) => setTimeout(r, 0));
    expect(services.console.lines).toEqual([]);
  });
});
