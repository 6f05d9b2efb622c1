import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/app';
import { runJourney } from './support/monkey/journey';
import { SeededRandom } from './support/monkey/random';
import { isStoreName, STORES, type StoreName } from './support/monkey/stores';
import { STORE_PREFIX, storedPreferenceFaults } from './support/monkey/storedPrefs';

// Random use, seeded: thousands of taps, swipes, scrolls, typed texts, system
// backs and restarts wandering between every screen, stopped at the first
// error, blank page, dead end, malformed stored value or outside request.
// MONKEY_SEED, MONKEY_EVENTS and MONKEY_STORE replay or lengthen one journey
// (npm run test:monkey); without them the two fixed journeys below run.

interface Journey {
  seed: number;
  events: number;
  store: StoreName;
}

function journeysToRun(): Journey[] {
  const { MONKEY_SEED, MONKEY_EVENTS, MONKEY_STORE } = process.env;
  if (MONKEY_SEED === undefined && MONKEY_EVENTS === undefined) {
    return [
      { seed: 1701, events: 1000, store: 'empty' },
      { seed: 4242, events: 1000, store: 'everyday' },
    ];
  }
  const store = MONKEY_STORE ?? 'everyday';
  if (!isStoreName(store))
    throw new Error(`MONKEY_STORE must be one of ${Object.keys(STORES).join(', ')}`);
  return [{ seed: Number(MONKEY_SEED ?? 1), events: Number(MONKEY_EVENTS ?? 1000), store }];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.concurrent('random journeys', () => {
  it.each(journeysToRun())(
    'seed $seed, $events events from the $store store',
    async ({ seed, events, store }) => {
      const result = await runJourney(browser, { seed, events, store, open: STORES[store] });
      console.log(
        `seed ${seed} (${store}): ${result.events} events, ${result.restarts} restarts; reached\n` +
          [...result.screens].map(([place, n]) => `  ${place}: ${n}`).join('\n'),
      );
      // The walk got past the first start into the tab shell (named by its selected tab).
      expect([...result.screens.keys()].some((screen) => screen.startsWith('tab '))).toBe(true);
    },
    Number(process.env.MONKEY_TIMEOUT_MS ?? 300_000),
  );
});

describe('a random journey', () => {
  // A fault planted in the page at the learner's third touch must stop the
  // journey with its seed and the actions that led there.
  it.each([
    {
      fault: 'a dialog opened by script',
      deed: 'alert',
      report: /dialog opened by script: alert "hello"/,
    },
    {
      fault: 'a request outside the app',
      deed: 'leave',
      report: /request outside the app: GET https:\/\/tracker\.example\/pixel/,
    },
    {
      fault: 'an uncaught error',
      deed: 'throw',
      report: /uncaught error: late result/,
    },
    { fault: 'a console error', deed: 'console', report: /console error: broken/ },
    {
      fault: 'a value stored outside the preferences',
      deed: 'store',
      report: /after a restart, "theme" is not a preference of the app/,
    },
    { fault: 'a blank page', deed: 'blank', report: /the page has been blank for \d+ ms/ },
    {
      fault: 'a screen with nothing to touch',
      deed: 'trap',
      report: /nothing on screen could be touched for \d+ ms: no way on and no way back/,
    },
  ])(
    'stops at $fault, with its seed and last actions',
    async ({ deed, report }) => {
      const journey = runJourney(browser, {
        seed: 99,
        events: 60,
        store: 'everyday',
        open: {
          ...STORES.everyday,
          prepare: async (context) => {
            await context.addInitScript((deed) => {
              let touches = 0;
              addEventListener(
                'touchend',
                () => {
                  if (++touches !== 3) return;
                  if (deed === 'alert') alert('hello');
                  if (deed === 'leave') location.assign('https://tracker.example/pixel');
                  if (deed === 'throw')
                    setTimeout(() => {
                      throw new Error('late result');
                    });
                  if (deed === 'console') console.error('broken');
                  if (deed === 'store') localStorage.setItem('CapacitorStorage.theme', 'text:dark');
                  if (deed === 'blank' || deed === 'trap') {
                    // A sheet over everything: white and empty, or clear and catching every touch.
                    const sheet = document.createElement('div');
                    sheet.style.cssText = `position:fixed;inset:0;z-index:99999;background:${deed === 'blank' ? 'white' : 'transparent'}`;
                    document.body.append(sheet);
                  }
                },
                true,
              );
            }, deed);
          },
        },
      });
      await expect(journey).rejects.toThrow(report);
      await expect(journey).rejects.toThrow(
        /seed 99, from the everyday store[\s\S]*last \d+ actions:\n {2}\d+: /,
      );
    },
    120_000,
  );
});

describe('the journey tools', () => {
  it('replays the same numbers from the same seed, and others from another', () => {
    const draw = (seed: number) => {
      const random = new SeededRandom(seed);
      return Array.from({ length: 8 }, () => random.below(1000));
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });

  const key = (name: string) => STORE_PREFIX + name;
  it.each([
    { stored: { initScreen: 'int:1', option: 'bool:false' }, faults: [] },
    { stored: { userdata: 'text:{"name":"<b>x</b>"}' }, faults: [] },
    { stored: { flutter_todos: 'text:[]' }, faults: [] },
    { stored: { initScreen: 'text:1' }, faults: ['"initScreen" is not a stored int: text:1'] },
    { stored: { option: 'bool:yes' }, faults: ['"option" is not a stored bool: bool:yes'] },
    {
      stored: { userdata: 'text:{"name":3}' },
      faults: ['"userdata" is not a user record: text:{"name":3}'],
    },
    {
      stored: { userdata: '{"name":"a"}' },
      faults: ['"userdata" is not a stored text: {"name":"a"}'],
    },
    {
      stored: { flutter_todos: 'text:[{"text":1}]' },
      faults: [expect.stringMatching(/^"flutter_todos" is not a task list/)],
    },
    {
      stored: { theme: 'text:dark' },
      faults: ['"theme" is not a preference of the app (text:dark)'],
    },
  ])('judges a stored $stored', ({ stored, faults }) => {
    const entries = Object.fromEntries(Object.entries(stored).map(([k, v]) => [key(k), v]));
    expect(storedPreferenceFaults({ ...entries, unrelated: 'left alone' })).toEqual(faults);
  });
});
