import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../app/routes';
import { useNavigator } from '../../kit/routeStack';
import { drag as dragFrom } from '../../testing/pointer';
import { renderScreen } from '../../testing/renderScreen';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { SWIPE_SETTLE_MS } from './useSwipeAway';

// The page's code is in before a test opens it, as the screen that opens it fetches it ahead.
beforeAll(() => appRoutes.tasks.preload());

const KEY = 'flutter_todos';
/**
 * The width that elements report in these tests. Drags are given as shares of it: 0.6 is 216 px.
 */
const ROW_WIDTH = 360;
/** A list as another store might have kept it: the text alone, without the type tag. */
const UNTAGGED_LIST = '[{"text":"a","completed":false,"time":"2024-03-07 09:05:00.000"}]';

/**
 * Builds the raw stored value from tuples. The keys come out in the order the page writes them, so
 * the result can be compared with a saved list as a whole string, provided the times are written
 * in the stored form.
 */
const stored = (...tasks: [text: string, completed: boolean, time: string][]) =>
  'text:' + JSON.stringify(tasks.map(([text, completed, time]) => ({ text, completed, time })));

function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push('tasks')}>
      open tasks
    </button>
  );
}

/** Runs a gesture, then lets a swipe's settling run its course on a fake clock. */
function afterSettling(gesture: () => void) {
  // Only these two functions are replaced; the date and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // Run under the fake clock, so that timeouts set by the gesture can be advanced below.
    gesture();
    // Five times the settling time leaves a margin, and act applies the state changes the timers
    // cause before the test looks at the rows.
    act(() => {
      vi.advanceTimersByTime(SWIPE_SETTLE_MS * 5);
    });
  } finally {
    // Restored even when the gesture throws; later tests would otherwise be left with timeouts
    // that do not fire by themselves.
    vi.useRealTimers();
  }
}

/**
 * Replaced whenever a page is opened, so after a second opening in the same test it stands for the
 * new set.
 */
let services: FakeServices;

/** Opens the task page over a home page, as the lessons tab does. */
async function openTasks(prefs: Record<string, string> = {}) {
  services = createFakeServices({ prefs });
  return openOver(services);
}

/**
 * Takes ready-made services, so a test can alter them before the page reads anything. It returns
 * after the click without waiting for the list, so callers wait for the content they need.
 */
async function openOver(opened: FakeServices) {
  services = opened;
  const user = userEvent.setup();
  renderScreen(() => <Home />, { services });
  await user.click(screen.getByText('open tasks'));
  return user;
}

/**
 * Undefined as long as nothing is stored under the key.
 */
const storedText = () => services.preferencesBackend.data.get(KEY);
/**
 * Filtered by key, so that writes of other preferences do not count as saves of the list.
 */
const todoWrites = () => services.preferencesBackend.writes.filter((w) => w.key === KEY);
const field = () => screen.getByRole('textbox', { name: 'Ajouter une tâche...' });
const addButton = () => screen.getByRole('button', { name: '+ Ajouter' });
/**
 * The query form gives an empty array when there is no row, so a test can expect a length of 0.
 */
const rows = () => screen.queryAllByRole('listitem');
const emptyText = () => screen.queryByText("Qu'est-ce que vous apprenez actuellement ?");

/** Drags a row's text from x = 180 by `dx` in six steps over `ms` milliseconds and lets go. */
const drag = (element: Element, dx: number, { ms = 600, dy = 0 } = {}) =>
  dragFrom(element, dx, { fromX: 180, ms, dy, steps: 6, holdMs: 1 });

beforeEach(() => {
  // jsdom lays nothing out: give the list a phone-sized viewport and rows a height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // With 80 px rows in a 600 px viewport, seven and a half rows fit.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(ROW_WIDTH);
});

describe('opening the task page', () => {
  it('shows the indicator, then the empty text, and reports the event before the view', async () => {
    const held = createFakeServices();
    const store = held.preferences;
    // A placeholder for the type checker's sake: the Promise constructor runs its function at
    // once, so the real resolver is in place before the page opens.
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // With no loaded instance there is no list at once, and the page has to wait for getInstance,
    // which is held until release is called.
    held.preferences = {
      getInstance: () => answered.then(() => store.getInstance()),
      loadedInstance: () => null,
    };
    await openOver(held);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A list that has not been read yet must not be presented as an empty one.
    expect(emptyText()).toBeNull();
    release();
    expect(await screen.findByText("Qu'est-ce que vous apprenez actuellement ?")).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Liste des tâches' })).toBeInTheDocument();
    expect(screen.getByTestId('ads-home')).toBeInTheDocument();
    // The reports go out once the page has drawn, which a busy machine may take a moment over.
    await waitFor(() =>
      expect(services.recordingAnalytics.calls).toEqual([
        'event:Todo_Screen',
        'view:Todo Screen| Todo ',
      ]),
    );
    // Opening without a stored list shows it as empty but does not store "[]".
    expect(todoWrites()).toEqual([]);
  });

  it.each([
    ['a task whose text is a number', 'text:[{"text":1}]'],
    ['text that is not JSON', 'text:not json'],
    ['a JSON object', 'text:{"text":"a","completed":false,"time":"2024-03-07 09:05:00.000"}'],
    ['a list stored without its type tag', UNTAGGED_LIST],
    ['a list stored as another type of value', 'int:3'],
  ])('keeps the indicator under its heading, and the stored text, with %s', async (_, raw) => {
    await openTasks({ [KEY]: raw });
    // The single printed line marks the end of the failed read. Without waiting for it, the checks
    // below could pass merely because the page was still loading.
    await waitFor(() => expect(services.console.lines).toHaveLength(1));
    // Matches both kinds of failure: a SyntaxError from JSON.parse and a TypeError from the checks
    // of the list.
    expect(services.console.lines[0]).toMatch(/Error/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Liste des tâches' })).toBeInTheDocument();
    // No menu: emptying a list it could not read would overwrite it.
    expect(screen.queryByRole('button', { name: 'Afficher le menu' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(storedText()).toBe(raw);
    expect(todoWrites()).toEqual([]);
  });

  it.each([
    ['without its type tag', UNTAGGED_LIST],
    ['as another type of value', 'bool:true'],
  ])(
    'keeps a list stored %s byte for byte through a visit, leaving and a restart',
    async (_, raw) => {
      const user = await openTasks({ [KEY]: raw });
      await waitFor(() => expect(services.console.lines).toHaveLength(1));
      // Nothing to add through: the new-task row is not offered while the list is unreadable.
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(screen.queryByRole('button', { name: '+ Ajouter' })).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Retour' }));
      await waitFor(() => expect(screen.queryByTestId('task-main')).toBeNull());
      expect(storedText()).toBe(raw);
      // Takes the first page out of the document, so the queries below see the reopened one only.
      // The old backend's data is copied as the argument of openTasks, before `services` is
      // replaced.
      cleanup();
      // A restart: a new process reads what the store kept.
      await openTasks(Object.fromEntries(services.preferencesBackend.data));
      // The new services come with an empty console, so this one line is the report of the second
      // read.
      await waitFor(() => expect(services.console.lines).toHaveLength(1));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(storedText()).toBe(raw);
      expect(todoWrites()).toEqual([]);
    },
  );

  it('can still be left by its back arrow when the stored list cannot be read', async () => {
    const user = await openTasks({ [KEY]: 'text:not json' });
    await waitFor(() => expect(services.console.lines).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen.queryByTestId('task-main')).toBeNull());
    expect(storedText()).toBe('text:not json');
  });

  // The first case has a single-digit hour, minute, day and month and so would show any padding:
  // 09:05 must read 9:5. The second has two digits throughout and must come out whole.
  it.each([
    ['2024-03-07 09:05:00.000', '9:5', '7-3-2024'],
    ['2024-11-20 10:30:00.000', '10:30', '20-11-2024'],
  ])('shows a task created at %s as %s and %s', async (time, hourMinute, dayMonthYear) => {
    await openTasks({ [KEY]: stored(['Al-Mulk', false, time]) });
    const row = (await screen.findAllByRole('listitem'))[0]!;
    expect(within(row).getByText(hourMinute)).toBeInTheDocument();
    expect(within(row).getByText(dayMonthYear)).toBeInTheDocument();
  });

  it('shows stored text as text, with direction marks and markup left as they are', async () => {
    // U+202E is the right-to-left override. The markup would create an image if it were taken as
    // HTML, and the 80 letters make one long unbroken word.
    const text = '\u202Egnol<img src=x onerror="alert(1)">' + 'x'.repeat(80);
    await openTasks({ [KEY]: stored([text, false, '2024-03-07 09:05:00.000']) });
    const row = (await screen.findAllByRole('listitem'))[0]!;
    // getByText normalises white space when it matches, so the exact characters are compared
    // through textContent.
    expect(within(row).getByText(text).textContent).toBe(text);
    expect(row.querySelector('img')).toBeNull();
  });

  it('builds only the rows near the view of a long list', async () => {
    // 500 rows of 80 px make a list of 40000 px, far beyond the 600 px viewport.
    const many = Array.from(
      { length: 500 },
      (_, i) => [`task ${i}`, false, '2024-03-07 09:05:00.000'] as [string, boolean, string],
    );
    await openTasks({ [KEY]: stored(...many) });
    await screen.findByText('task 0');
    expect(rows().length).toBeGreaterThan(0);
    // A loose bound: it leaves room for the rows built around the seven or eight in view, and
    // still fails if the whole list is built.
    expect(rows().length).toBeLessThan(30);
    expect(screen.queryByText('task 499')).toBeNull();
  });

  it('closes with the back arrow', async () => {
    const user = await openTasks();
    await screen.findByText("Qu'est-ce que vous apprenez actuellement ?");
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen.queryByTestId('task-main')).toBeNull());
    expect(screen.getByText('open tasks')).toBeInTheDocument();
  });
});

describe('adding a task', () => {
  it('adds the trimmed text, empties the field and saves the list', async () => {
    const user = await openTasks();
    await user.type(await screen.findByRole('textbox'), '  abc  ');
    await user.click(addButton());
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]!).getByText('abc')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(emptyText()).toBeNull();
    // The pattern stops before the time, which is the moment the task was created and differs from
    // run to run.
    await waitFor(() => expect(storedText()).toMatch(/^text:\[\{"text":"abc","completed":false,/));
  });

  // The no-break space is white space to String.trim as well, so the second case is as blank as
  // the first.
  it.each([
    ['two spaces', '  '],
    ['tabs and a no-break space', '\t\u00a0\t'],
  ])('adds nothing for %s and keeps the field text', async (_, blank) => {
    const user = await openTasks();
    await user.type(await screen.findByRole('textbox'), blank);
    await user.click(addButton());
    expect(rows()).toHaveLength(0);
    expect(emptyText()).toBeInTheDocument();
    expect(field()).toHaveValue(blank);
    expect(todoWrites()).toEqual([]);
  });

  it('adds nothing on the keyboard key', async () => {
    const user = await openTasks();
    // Enter in the field must not add the task; only the button does, and the typed text stays.
    await user.type(await screen.findByRole('textbox'), 'abc{Enter}');
    expect(rows()).toHaveLength(0);
    expect(field()).toHaveValue('abc');
  });

  it('keeps a change on screen when its save fails, and the next change saves the whole list', async () => {
    const user = await openTasks();
    await screen.findByRole('textbox');
    services.preferencesBackend.failWrites = true;
    await user.type(field(), 'first');
    await user.click(addButton());
    // Waits until the failed save has been answered. If writes were allowed again before that, the
    // first save might still succeed.
    await waitFor(() => expect(services.console.lines).toEqual(['false']));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(storedText()).toBeUndefined();

    services.preferencesBackend.failWrites = false;
    await user.type(field(), 'second');
    await user.click(addButton());
    await waitFor(() => expect(services.console.lines).toEqual(['false', 'true']));
    // The slice drops the "text:" tag so the rest parses as JSON. toMatchObject passes over the
    // time, which is not known beforehand.
    expect(JSON.parse(storedText()!.slice('text:'.length))).toMatchObject([
      { text: 'first', completed: false },
      { text: 'second', completed: false },
    ]);
  });
});

describe('changing tasks', () => {
  // Both tasks have the same text, so only the date and time tell which one is left after a
  // removal.
  const twoSame = stored(
    ['Al-Kahf', false, '2024-03-07 09:05:00.000'],
    ['Al-Kahf', false, '2024-03-08 10:06:00.000'],
  );

  it('ticks and unticks a task, saving each time', async () => {
    const user = await openTasks({ [KEY]: stored(['Al-Mulk', false, '2024-03-07 09:05:00.000']) });
    const tick = await screen.findByRole('button', { name: 'Al-Mulk' });
    expect(tick).toHaveAttribute('aria-pressed', 'false');

    await user.click(tick);
    // The button found before the click is used again, so this also requires the row to be updated
    // in place, not replaced by a new element.
    expect(tick).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Al-Mulk')).toHaveStyle({ textDecoration: 'line-through' });
    await waitFor(() => expect(storedText()).toContain('"completed":true'));

    await user.click(tick);
    expect(tick).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Al-Mulk')).not.toHaveStyle({ textDecoration: 'line-through' });
    await waitFor(() => expect(storedText()).toContain('"completed":false'));
    // One write for each click, and none for opening the page.
    expect(todoWrites()).toHaveLength(2);
  });

  // The rows are swiped in opposite directions, and the date that stays on screen shows that the
  // other task was kept. Starting at x = 180, the pointer ends at 396 or at -36.
  it.each([
    {
      name: 'the first row towards the end edge',
      row: 0,
      dx: ROW_WIDTH * 0.6,
      kept: '2024-03-08 10:06:00.000',
      shown: '8-3-2024',
    },
    {
      name: 'the second row towards the start edge',
      row: 1,
      dx: -ROW_WIDTH * 0.6,
      kept: '2024-03-07 09:05:00.000',
      shown: '7-3-2024',
    },
  ])('swiping $name removes that row only', async ({ row, dx, kept, shown }) => {
    await openTasks({ [KEY]: twoSame });
    const target = (await screen.findAllByText('Al-Kahf'))[row]!;
    drag(target, dx);
    // Looked up straight after the drag, while the row has not been removed yet. A positive dx
    // uncovers the box whose icon sits at the start edge.
    expect(
      screen.getByTestId(dx > 0 ? 'swipe-background-start' : 'swipe-background-end'),
    ).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText(shown)).toBeInTheDocument();
    await waitFor(() => expect(storedText()).toBe(stored(['Al-Kahf', false, kept])));
  });

  // The first drag covers 72 px in two seconds, so it is neither far nor fast. The second goes 216
  // px sideways, as far as a removing swipe, but 400 px down.
  it.each([
    ['a slow short drag', (el: Element) => drag(el, ROW_WIDTH * 0.2, { ms: 2000 })],
    ['a mostly vertical move', (el: Element) => drag(el, ROW_WIDTH * 0.6, { dy: 400 })],
  ])('leaves the row in place after %s', async (_, gesture) => {
    await openTasks({ [KEY]: twoSame });
    const target = (await screen.findAllByText('Al-Kahf'))[0]!;
    // The settling time must pass before the rows are counted, or a removal that comes late would
    // go unnoticed.
    afterSettling(() => gesture(target));
    expect(rows()).toHaveLength(2);
    expect(todoWrites()).toEqual([]);
  });

  it.each([
    { row: 0, kept: '2024-03-08 10:06:00.000' },
    { row: 1, kept: '2024-03-07 09:05:00.000' },
  ])(
    'removes row $row from the keyboard with its delete button, and leaves the focus on the field',
    async ({ row, kept }) => {
      const user = await openTasks({ [KEY]: twoSame });
      await screen.findAllByText('Al-Kahf');
      const deletes = screen.getAllByRole('button', { name: 'Supprimer la tâche' });
      expect(deletes).toHaveLength(2);
      // Each button is described by its own task's text.
      expect(deletes[row]).toHaveAccessibleDescription('Al-Kahf');
      // Focused directly, because the button is drawn only while it has the keyboard's focus; the
      // key press then goes to the focused element.
      deletes[row]!.focus();
      await user.keyboard('{Enter}');
      await waitFor(() => expect(rows()).toHaveLength(1));
      // The focused button disappears together with its row, so the page has to move the focus to
      // the field.
      expect(field()).toHaveFocus();
      await waitFor(() => expect(storedText()).toBe(stored(['Al-Kahf', false, kept])));
    },
  );

  it('does not start a swipe from the tick button', async () => {
    await openTasks({ [KEY]: twoSame });
    // The tick button is named by the task's text, so both rows match and the first is taken.
    const tick = (await screen.findAllByRole('button', { name: 'Al-Kahf' }))[0]!;
    // At 288 px this goes further than the 216 px that removes a row elsewhere, so the starting
    // point, not the distance, must be what prevents the swipe.
    afterSettling(() => drag(tick, ROW_WIDTH * 0.8));
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('swipe-background-start')).toBeNull();
  });

  it('empties the list from the menu and saves "[]"', async () => {
    const user = await openTasks({ [KEY]: twoSame });
    await screen.findAllByText('Al-Kahf');
    await user.click(screen.getByRole('button', { name: 'Afficher le menu' }));
    const entry = screen.getByRole('menuitem', { name: 'Supprimer tout' });
    // Removing everything is the menu's only entry.
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    await user.click(entry);
    expect(rows()).toHaveLength(0);
    expect(emptyText()).toBeInTheDocument();
    // An emptied list is stored as an empty array; the key stays in the store.
    await waitFor(() => expect(storedText()).toBe('text:[]'));
  });
});
