/*
 * Drives the route stack as a learner would, by clicking buttons on small test pages that push,
 * replace and pop one another. Time is faked, so the tests can step through an entrance, a
 * departure or a single frame and check which pages are in the document, which is on top and where
 * the focus is. The first group covers the pages' lives and layers, the second the focus.
 * `services` is made anew before each test and must be read when a test renders, not earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices, type FakeServices } from '../testing/fakeServices';
import { loadedScreen } from './lazyScreen';
import { ENTER_MS, LEAVE_MS, useNavigator, type RouteTable } from './routeStack';
import { renderScreen } from '../testing/renderScreen';

/** The pages of these tests, by route name. */
interface TestRoutes {
  counter: { name: string };
  titled: { title: string; late?: boolean };
}
const useTestNavigator = () => useNavigator<TestRoutes>();

/**
 * A page whose name records how it was reached: `+` for pushed, `*` for replaced, `^` for
 * uncovering, so pushing from `root` gives `root+`. The button labels carry the name too, because
 * two pages are in the document during a transition and a label must match one button. The count
 * lives in the page's state and falls back to 0 if the page is mounted again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const navigator = useTestNavigator();
  return (
    <div>
      <p>
        {name}: {count}
      </p>
      <button onClick={() => setCount((c) => c + 1)}>count {name}</button>
      <button onClick={() => navigator.push('counter', { name: `${name}+` })}>
        push from {name}
      </button>
      <button onClick={() => navigator.replace('counter', { name: `${name}*` })}>
        replace {name}
      </button>
      <button
        onClick={() =>
          navigator.replace('counter', { name: `${name}^` }, { transition: 'uncover' })
        }
      >
        uncover {name}
      </button>
      <button onClick={() => navigator.pop()}>pop {name}</button>
    </div>
  );
}

let services: FakeServices;

function renderStack() {
  return renderScreen(() => <Counter name="root" />, { services, routes: testRoutes });
}

/**
 * The timers set state, so they are run inside `act`, which applies the updates before the next
 * check.
 */
const settle = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** The next frame is drawn, and the task queued after it has run. */
const paint = () =>
  act(() => {
    // 17 ms is just over one frame at 60 Hz (1000 / 60 ≈ 16.7).
    vi.advanceTimersByTime(17);
  });

beforeEach(() => {
  // Microtasks are left out of the list and stay real: `await act(async () => {})` still lets
  // promises and mutation observers run while the clock stands still.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  services = createFakeServices();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RouteStack', () => {
  it('keeps the page below mounted with its state while another is on top', async () => {
    renderStack();
    fireEvent.click(screen.getByText('count root'));
    fireEvent.click(screen.getByText('push from root'));
    settle(ENTER_MS);
    expect(screen.getByText('root+: 0')).toBeInTheDocument();
    fireEvent.click(screen.getByText('pop root+'));
    settle(LEAVE_MS);
    expect(screen.queryByText('root+: 0')).not.toBeInTheDocument();
    // A page mounted afresh would read `root: 0`.
    expect(screen.getByText('root: 1')).toBeInTheDocument();
  });

  it('discards the replaced page once the new one has come in', async () => {
    renderStack();
    fireEvent.click(screen.getByText('replace root'));
    // Both are drawn while the new page slides in.
    expect(screen.getByText('root: 0')).toBeInTheDocument();
    settle(ENTER_MS);
    expect(screen.queryByText('root: 0')).not.toBeInTheDocument();
    expect(screen.getByText('root*: 0')).toBeInTheDocument();
  });

  it('draws a page that uncovers another in place, under the page sliding away above it', () => {
    renderStack();
    fireEvent.click(screen.getByText('uncover root'));
    const layerOf = (text: string) =>
      screen.getByText(text).closest<HTMLElement>('[data-route-layer]')!;
    // The whole class name is compared below, so a class added for an entrance would fail the
    // test, both now and after the transition.
    const arriving = layerOf('root^: 0');
    const leaving = layerOf('root: 0');
    // No entrance of its own: its first paint is at its size and place.
    expect(arriving.className).toBe('page');
    expect(leaving.classList).toContain('slideAwayUp');
    expect(Number(leaving.style.zIndex)).toBeGreaterThan(Number(arriving.style.zIndex));
    expect(arriving).toHaveAttribute('data-route-top', 'true');
    settle(ENTER_MS);
    expect(screen.queryByText('root: 0')).not.toBeInTheDocument();
    expect(layerOf('root^: 0').className).toBe('page');
  });

  it('pops the top page on the back button and never the root', async () => {
    renderStack();
    await act(async () => {}); // the back-button subscription resolves
    fireEvent.click(screen.getByText('push from root'));
    settle(ENTER_MS);
    act(() => services.fakeBackButton.press());
    settle(LEAVE_MS);
    expect(screen.queryByText('root+: 0')).not.toBeInTheDocument();
    // Only the root is left, so this press has nothing to pop.
    act(() => services.fakeBackButton.press());
    settle(LEAVE_MS);
    expect(screen.getByText('root: 0')).toBeInTheDocument();
  });

  it('lets only the top page be reached', async () => {
    const { container } = renderStack();
    fireEvent.click(screen.getByText('push from root'));
    settle(ENTER_MS);
    // The layers come in document order, the covered root first. The exact list also means that no
    // element inside the test pages may carry `aria-hidden`.
    const layers = container.querySelectorAll('[aria-hidden]');
    expect([...layers].map((l) => l.getAttribute('aria-hidden'))).toEqual(['true', 'false']);
  });
});

/** A page with a heading, drawn at once or only after its content has loaded. */
function TitledPage({ title, late = false }: { title: string; late?: boolean }) {
  const navigator = useTestNavigator();
  const [loaded, setLoaded] = useState(!late);
  return (
    <div>
      {loaded ? <h1>{title}</h1> : <button onClick={() => setLoaded(true)}>load {title}</button>}
      <button onClick={() => navigator.push('titled', { title: `${title}+` })}>
        open from {title}
      </button>
      <button onClick={() => navigator.replace('titled', { title: `${title}*` })}>
        swap {title}
      </button>
      <button onClick={() => navigator.pop()}>close {title}</button>
    </div>
  );
}

describe('RouteStack focus', () => {
  // `fireEvent.click` sends the click alone and does not move the focus, so the button is focused
  // first, to be the control that the focus should return to.
  const openFrom = (label: string) => {
    const button = screen.getByText(label);
    button.focus();
    fireEvent.click(button);
    return button;
  };

  it('moves the focus to the heading of a pushed page and back to its opener on pop', () => {
    renderScreen(() => <TitledPage title="Home" />, { services, routes: testRoutes });
    const opener = openFrom('open from Home');
    // Not in the tap that opens the page, nor before the frame after its first.
    expect(screen.getByRole('heading', { name: 'Home+' })).not.toHaveFocus();
    paint();
    expect(screen.getByRole('heading', { name: 'Home+' })).not.toHaveFocus();
    paint();
    expect(screen.getByRole('heading', { name: 'Home+' })).toHaveFocus();
    settle(ENTER_MS);
    fireEvent.click(screen.getByText('close Home+'));
    // Checked before `LEAVE_MS` has passed: the focus returns with the pop itself, and the removal
    // of the closed page afterwards must not disturb it.
    expect(opener).toHaveFocus();
    settle(LEAVE_MS);
    expect(opener).toHaveFocus();
  });

  it('leaves the heading out of the Tab order', () => {
    renderScreen(() => <TitledPage title="Home" />, { services, routes: testRoutes });
    openFrom('open from Home');
    paint();
    paint();
    expect(screen.getByRole('heading', { name: 'Home+' })).toHaveAttribute('tabindex', '-1');
  });

  it.each([
    { focusMovedOn: false, headingFocused: true },
    { focusMovedOn: true, headingFocused: false },
  ])(
    'focuses a heading drawn after the page opened unless the focus has moved on ($focusMovedOn)',
    async ({ focusMovedOn, headingFocused }) => {
      renderScreen(() => <LateHost />, { services, routes: testRoutes });
      fireEvent.click(screen.getByText('open late'));
      // Two frames bring the stack to its focus step, which finds no `h1` yet and goes on to wait
      // for one.
      paint();
      paint();
      const load = screen.getByText('load Late');
      // Focus landing in the page ends the wait. Loading then takes this button out of the
      // document, and the heading must still not claim the focus it lost.
      if (focusMovedOn) load.focus();
      fireEvent.click(load);
      await act(async () => {}); // the page's changes are observed
      const heading = screen.getByRole('heading', { name: 'Late' });
      if (headingFocused) expect(heading).toHaveFocus();
      else expect(heading).not.toHaveFocus();
    },
  );

  it.each([
    { how: 'a key pressed', act: () => fireEvent.keyDown(document.body, { key: 'Tab' }) },
    { how: 'a touch', act: () => fireEvent.pointerDown(document.body) },
  ])('stops waiting for a late heading after $how', async ({ act: learnerActs }) => {
    renderScreen(() => <LateHost />, { services, routes: testRoutes });
    fireEvent.click(screen.getByText('open late'));
    paint();
    paint();
    // The events go to the body, not into the page, since the wait listens on the whole document
    // for them.
    learnerActs();
    fireEvent.click(screen.getByText('load Late'));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Late' })).not.toHaveFocus();
  });

  it('never waits for the heading of a page put in place of another', async () => {
    renderScreen(() => <LateSwap />, { services, routes: testRoutes });
    fireEvent.click(screen.getByText('swap late'));
    settle(ENTER_MS);
    // The heading appears only now, after the entrance; a pushed page would have waited for it.
    fireEvent.click(screen.getByText('load Late'));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Late' })).not.toHaveFocus();
  });

  it('gives a page put in place of another the focus, and its close returns to the first opener', () => {
    renderScreen(() => <TitledPage title="Home" />, { services, routes: testRoutes });
    const opener = openFrom('open from Home');
    settle(ENTER_MS);
    // This opener belongs to `Home+` and is discarded with it, so the later close has to return to
    // the button on `Home`, which `opener` holds.
    openFrom('swap Home+');
    paint();
    paint();
    expect(screen.getByRole('heading', { name: 'Home+*' })).toHaveFocus();
    settle(ENTER_MS);
    fireEvent.click(screen.getByText('close Home+*'));
    settle(LEAVE_MS);
    expect(opener).toHaveFocus();
  });

  it('leaves the first page alone: the focus stays where the browser put it', () => {
    renderScreen(() => <TitledPage title="Home" />, { services, routes: testRoutes });
    expect(document.body).toHaveFocus();
  });
});

/** Opens a page whose heading is drawn once its content has loaded. */
function LateHost() {
  const navigator = useTestNavigator();
  return (
    <button onClick={() => navigator.push('titled', { title: 'Late', late: true })}>
      open late
    </button>
  );
}

/** Puts in its own place a page whose heading is drawn once its content has loaded. */
function LateSwap() {
  const navigator = useTestNavigator();
  return (
    <button onClick={() => navigator.replace('titled', { title: 'Late', late: true })}>
      swap late
    </button>
  );
}

/**
 * Declared after the tests that use it: they read it only when a test runs, once the whole module
 * has been evaluated.
 */
const testRoutes: RouteTable<TestRoutes> = {
  counter: loadedScreen(Counter),
  titled: loadedScreen(TitledPage),
};
