/*
 * Renders the tab shell over fake services and compares what is on screen with what the fakes
 * recorded: analytics calls, console lines and adverts shown. The five tab screens are replaced by
 * probes that share one table of creation counts, emptied before each test. Messages and advert
 * answers are set on the fakes before rendering, because the shell starts its opening work as soon
 * as it mounts. The tracking and read-ahead cases run on fake timers, so that delays can be
 * stepped through exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chosenEnglish, french } from '../../domain/i18n/locales';
import { shellWithTabs } from '../../app/shellTabs';
import HomeIcon from '@mui/icons-material/Home';
import { lazyScreen, loadedScreen } from '../../kit/lazyScreen';
import { navbar, TRACKING_PAUSE_MS, type TabItem } from './navbar';
import { messageDialogs } from '../messages/messageDialogQueue';
import type { TrackingService } from '../../platform/tracking/definitions';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';

// Each tab screen is a probe that counts how often it was created and keeps
// a tap counter of its own, so a test can tell a kept screen from a new one.
const probes = vi.hoisted(() => {
  // Creation counts by screen name. The table lives in the hoisted block because vi.mock factories
  // run before the ordinary module code and need it already there.
  const created: Record<string, number> = {};
  // React is passed in, since the file's own imports are not yet available when the hoisted block
  // runs.
  const screen = (react: typeof import('react'), name: string) => () => {
    const [taps, setTaps] = react.useState(0);
    const counted = react.useRef(false);
    react.useEffect(() => {
      // Once per creation, also under StrictMode's second mount.
      if (counted.current) return;
      counted.current = true;
      created[name] = (created[name] ?? 0) + 1;
    }, []);
    return react.createElement(
      'button',
      { type: 'button', 'data-testid': name, onClick: () => setTaps((n) => n + 1) },
      `${name} ${taps}`,
    );
  };
  return { created, screen };
});
vi.mock('../lessons/lessonsTab', async () => ({
  memorisationTab: probes.screen(await import('react'), 'memorisationTab'),
}));
vi.mock('../videoCourses/videoView', async () => ({
  coranVideoInfo: probes.screen(await import('react'), 'coranVideoInfo'),
}));
vi.mock('../recitations/quran_recitation', async () => ({
  QuranRecitation: probes.screen(await import('react'), 'QuranRecitation'),
}));
vi.mock('../surahs/home', async () => ({
  HomeScreen: probes.screen(await import('react'), 'HomeScreen'),
}));
vi.mock('../profile/profile_screen', async () => ({
  ProfileScreen: probes.screen(await import('react'), 'ProfileScreen'),
}));

/**
 * One report of the shell is this view followed by this event, so the expected calls are whole
 * pairs in this order.
 */
const VIEW = 'view:Home Screen|navbar';
const EVENT = 'event:Tap full screen';

function renderShell(services: FakeServices, locale = french) {
  return renderScreen(() => createElement(shellWithTabs), { services, locale });
}

/**
 * Finds a tab by its accessible name, which works for the selected tab, named by its visible
 * title, and for the icon-only ones, named by aria-label.
 */
const tab = (name: RegExp | string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // The keys are deleted in place because the probe screens hold on to this very object; a new
  // table would not receive their counts.
  for (const key of Object.keys(probes.created)) delete probes.created[key];
});
afterEach(() => {
  // The dialog queue belongs to its module and outlives a rendered shell, so a message left in it
  // would show up in the next test.
  for (const entry of messageDialogs.snapshot()) messageDialogs.remove(entry.id);
});

describe('navbar creation', () => {
  it('shows the lessons tab, reports one view and one event, and prints its tracking lines', async () => {
    const services = createFakeServices();
    renderShell(services);

    expect(screen.getByTestId('memorisationTab')).toBeInTheDocument();
    expect(tab('Accueil')).toHaveAttribute('aria-selected', 'true');
    // The UUID line is the last step of the tracking start, so once it is there the other opening
    // lines have been printed too.
    await waitFor(() => expect(services.console.lines).toContain('UUID: '));
    expect(services.recordingAnalytics.calls).toEqual([VIEW, EVENT]);
    // The status line is printed during the opening steps, while the tracking start waits behind a
    // zero-delay timer; it therefore still says Unknown.
    expect(services.console.lines.indexOf('Tracking status: Unknown\n')).toBeLessThan(
      services.console.lines.indexOf('UUID: '),
    );
  });

  it('shows the message that started the app, once', async () => {
    const services = createFakeServices();
    const message = { notification: { title: 'Rappel', body: 'Une leçon vous attend' } };
    // Delivered before rendering, because the shell asks for the initial message once, when it
    // opens.
    services.offlinePush.deliver('initial', message);
    renderShell(services);

    const dialog = await screen.findByRole('dialog', { name: 'Rappel' });
    expect(dialog).toHaveTextContent('Une leçon vous attend');
    expect(services.console.lines).toContain(JSON.stringify(message));
    // The shell has already taken the message, so a second request finds none.
    expect(await services.push.getInitialMessage()).toEqual({ message: null });
  });
});

describe('navbar taps', () => {
  it('creates the tapped tab afresh and reports each tap, the selected tab included', async () => {
    const user = userEvent.setup();
    const services = createFakeServices();
    // Keeps the advert's load pending until settle is called, which lets the test choose when the
    // shell is redrawn.
    services.offlineAds.answers.interstitial = 'hold';
    renderShell(services);

    await user.click(screen.getByTestId('memorisationTab')); // the screen's own state: 1 tap
    // The advert arriving redraws the shell; so does a tap on the selected tab.
    act(() => services.offlineAds.settle('interstitial', true));
    await waitFor(() => expect(services.console.lines).toContain('Interstitial Ad loaded'));
    // Selecting the index already selected keeps the screen's key, so its tap count stays at 1 and
    // no second creation is counted.
    await user.click(tab('Accueil'));
    expect(screen.getByTestId('memorisationTab')).toHaveTextContent('memorisationTab 1');
    expect(probes.created.memorisationTab).toBe(1);

    await user.click(tab('Vidéos'));
    // The video tab's code may still be on its way: its screen shows once it is in.
    expect(await screen.findByTestId('coranVideoInfo')).toHaveTextContent('coranVideoInfo 0');
    expect(screen.queryByTestId('memorisationTab')).toBeNull();

    // Leaving the tab removed its screen, so coming back starts a new one: the tap count is 0
    // again and the creations reach 2.
    await user.click(tab('Accueil'));
    expect(screen.getByTestId('memorisationTab')).toHaveTextContent('memorisationTab 0');
    expect(probes.created.memorisationTab).toBe(2);
    // Four pairs: one for the opening and one for each of the three tab taps (Accueil, Vidéos,
    // Accueil).
    expect(services.recordingAnalytics.calls).toEqual(Array(4).fill([VIEW, EVENT]).flat());
  });

  it.each([
    { index: 1, title: 'Vidéos', screenName: 'coranVideoInfo' },
    { index: 2, title: 'Audio', screenName: 'QuranRecitation' },
    { index: 3, title: 'Coran', screenName: 'HomeScreen' },
    { index: 4, title: 'Paramètre', screenName: 'ProfileScreen' },
  ])('tab $index ("$title") holds $screenName', async ({ title, screenName }) => {
    const user = userEvent.setup();
    renderShell(createFakeServices());
    await user.click(tab(title.trim()));
    // A later tab's code may still be on its way: its screen shows once it is in.
    expect(await screen.findByTestId(screenName)).toBeInTheDocument();
    expect(tab(title.trim())).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab shows its title; the others are named by their label.
    expect(within(screen.getByRole('tablist')).getByText(title.trim())).toBeInTheDocument();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(4);
  });

  it('moves the focus with the arrow keys without selecting', async () => {
    const user = userEvent.setup();
    const services = createFakeServices();
    renderShell(services);
    tab('Accueil').focus();
    // Left from the first tab wraps round to the last; Home then returns to the first, and Right
    // moves on to the second.
    await user.keyboard('{ArrowLeft}');
    expect(tab('Paramètre')).toHaveFocus();
    await user.keyboard('{Home}{ArrowRight}');
    expect(tab('Vidéos')).toHaveFocus();
    expect(tab('Accueil')).toHaveAttribute('aria-selected', 'true');
    // Enter clicks the focused button, so selection takes the same path as a tap.
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('coranVideoInfo')).toBeInTheDocument();
  });
});

describe('navbar titles', () => {
  it('follow a change of language at once', async () => {
    const user = userEvent.setup();
    const { chooseLanguage } = renderShell(createFakeServices());
    await user.click(tab('Coran'));
    // The selected tab carries no aria-label, so its text is read instead. Titles are compared
    // untrimmed, which is why the expected "Vidéos " keeps its final space.
    const titles = () =>
      screen.getAllByRole('tab').map((item) => item.getAttribute('aria-label') ?? item.textContent);
    expect(titles()).toEqual(['Accueil', 'Vidéos ', 'Audio', 'Coran', 'Paramètre']);

    act(() => chooseLanguage(false));
    expect(titles()).toEqual(['Home', 'Videos ', 'Audio', 'Quran', 'Settings']);
    expect(screen.getByTestId('HomeScreen')).toBeInTheDocument();
    // A change of language redraws the titles but leaves the open screen in place, so it was
    // created once.
    expect(probes.created.HomeScreen).toBe(1);
  });
});

describe('navbar full-screen advert', () => {
  it('switches tabs without an advert before one has loaded', async () => {
    const user = userEvent.setup();
    const services = createFakeServices();
    services.offlineAds.answers.interstitial = 'hold';
    renderShell(services);
    await user.click(tab('Audio'));
    // The advert is still on hold at this tap, so none is shown, yet the tab changes all the same.
    expect(services.offlineAds.interstitialShows).toBe(0);
    expect(screen.getByTestId('QuranRecitation')).toBeInTheDocument();

    act(() => services.offlineAds.settle('interstitial', true));
    await waitFor(() => expect(services.console.lines).toContain('Interstitial Ad loaded'));
    // Audio is already selected, but a tap on it still offers the advert; with the tap on Coran
    // that makes two shows.
    await user.click(tab('Audio'));
    await user.click(tab('Coran'));
    // The same advert is offered again at every tap.
    expect(services.offlineAds.interstitialShows).toBe(2);
  });

  it('prints a failed load and never shows anything', async () => {
    const user = userEvent.setup();
    const services = createFakeServices();
    renderShell(services);
    await waitFor(() =>
      expect(services.console.lines).toContain(
        'InterstitialAd failed to load: No advert account is configured',
      ),
    );
    await user.click(tab('Vidéos'));
    expect(services.offlineAds.interstitialShows).toBe(0);
  });
});

describe('navbar tracking explanation', () => {
  // Restores the clock even when an assertion fails midway, so that later tests do not run on fake
  // timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('explains tracking in French, then asks the system 200 ms after it is closed', async () => {
    // Set before rendering, since the shell schedules its tracking start with setTimeout while it
    // opens.
    vi.useFakeTimers();
    const asked: string[] = [];
    const tracking: TrackingService = {
      trackingAuthorizationStatus: async () => ({ status: 'notDetermined' }),
      requestTrackingAuthorization: async () => {
        asked.push('request');
        return { status: 'authorized' };
      },
      getAdvertisingIdentifier: async () => ({ identifier: 'A1B2' }),
    };
    const services = createFakeServices({ tracking });
    // English is chosen here, yet the explanation below is expected in French.
    renderShell(services, chosenEnglish);
    // Advancing by zero fires the zero-delay timer and lets the status promise settle, which opens
    // the explanation.
    await act(() => vi.advanceTimersByTimeAsync(0));

    const dialog = screen.getByRole('alertdialog', { name: 'Cher utilisateur' });
    expect(dialog).toHaveTextContent(
      "Pouvons-nous continuer à utiliser vos données pour personnaliser les publicités qui vous sont proposées ? Vous pouvez modifier votre choix à tout moment dans les paramètres de l'application.Nos partenaires",
      { normalizeWhitespace: true },
    );
    // fireEvent acts at once, whereas userEvent waits on timers between its steps, and those are
    // faked here.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    // At 199 ms nothing has been asked; the one further millisecond below completes the 200 and
    // the request goes out.
    await act(() => vi.advanceTimersByTimeAsync(TRACKING_PAUSE_MS - 1));
    expect(asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked).toEqual(['request']);
    expect(services.console.lines).toContain('UUID: A1B2');
  });
});

describe('navbar read-ahead', () => {
  it("reads the tabs' files at quiet moments once every later tab's code is in, and warms the pages' fonts", async () => {
    vi.useFakeTimers();
    const steps: string[] = [];
    const probe = (name: string) => () => createElement('p', null, name);
    const later = (name: string): TabItem => ({
      key: name === 'video' ? 'video' : 'audio',
      Icon: HomeIcon,
      screen: lazyScreen(async () => {
        steps.push(`code ${name}`);
        return probe(name);
      }),
      readAhead: async (given) => {
        // The suffix would make the final comparison fail if the shell passed on services other
        // than the ones rendered with.
        steps.push(`files ${name}${given === services ? '' : ' (other services)'}`);
      },
    });
    const services = createFakeServices();
    // Built once, outside the render function: the shell's read-ahead effect depends on this
    // array, and a new one at each render would start it again.
    const tabs: TabItem[] = [
      { key: 'home', Icon: HomeIcon, screen: loadedScreen(probe('home')) },
      later('video'),
      later('audio'),
    ];
    renderScreen(
      () => createElement(navbar, { tabs, messages: { Dialogs: () => null, show: () => {} } }),
      { services },
    );
    // Nothing is read, and no font asked for, in the frame that shows the shell.
    expect(steps).toEqual([]);
    expect(screen.queryByTestId('fonts-warm-up')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // Both tabs' code comes first, in tab order, then their files; the first tab adds no step, as
    // its screen is already loaded.
    expect(steps).toEqual(['code video', 'code audio', 'files video', 'files audio']);
    expect(screen.getByTestId('fonts-warm-up')).toHaveAttribute('aria-hidden', 'true');
    vi.useRealTimers();
  });
});
