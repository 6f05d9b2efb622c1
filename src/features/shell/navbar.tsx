import type HomeIcon from '@mui/icons-material/Home';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import {
  createElement,
  memo,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { showInterstitial, useInterstitialAd } from '../../kit/ads';
import { useScreenReports } from '../../kit/reports';
import { tabKeyTarget } from '../../kit/tabKeys';
import { screenReports } from '../../kit/screenReports';
import { useServices } from '../../kit/servicesContext';
import { useOpenOnReminder } from '../../kit/useOpenOnReminder';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { commonTexts, type CommonKey } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import type { PushMessage } from '../../platform/push/definitions';
import { printable } from '../../platform/console/definitions';
import type { Services } from '../../platform/services';
import { preloadInTurn, type LazyScreen } from '../../kit/lazyScreen';
import { whenIdle } from '../../kit/whenIdle';
import { ShellFontsWarmUp } from '../../kit/fontsWarmUp';
import { useOpenedOnce } from '../../kit/useOpenedOnce';
import styles from './navbar.module.css';

/** One tab of the shell. */
export interface TabItem {
  /** The title's translation key, also the key of the tab's screen. */
  key: CommonKey;
  Icon: typeof HomeIcon;
  /** The tab's screen; the shell fetches the later tabs' code while the first is shown. */
  screen: LazyScreen<object>;
  /**
   * Reads the files the tab opens with, which the session then keeps, so that
   * its first frame is drawn with them; the shell runs it at an idle moment
   * once every tab's code is in. The tab still reads them when it opens.
   */
  readAhead?: (services: Services) => Promise<unknown>;
}

/** The push messages' dialogs drawn over the shell, and the way to show one. */
export interface ShellMessages {
  Dialogs: ComponentType;
  show(message: PushMessage): void;
}

/** The pause between the tracking explanation closing and the second status request. */
export const TRACKING_PAUSE_MS = 200;

const barColours = {
  '--navbar-active': AppColor.gold.css,
  '--navbar-active-fill': AppColor.gold.withOpacity(0.2).css,
  '--navbar-inactive': AppColor.homePagePlanColor.css,
} as CSSProperties;

export interface NavbarProps {
  /** The tabs, left to right; the first is shown first. */
  tabs: readonly TabItem[];
  messages: ShellMessages;
}

/**
 * The five-tab shell: the selected tab's screen above the tab bar. A tab's
 * screen exists only while its tab is selected, so selecting another tab
 * creates that screen afresh; a tap on the selected tab keeps it. The shell
 * also shows the message that started the app, loads the full-screen advert
 * shown on taps, and explains advert tracking where the platform asks.
 */
export const navbar = memo(function Navbar(props: NavbarProps) {
  const services = useServices();
  useOpenOnReminder();
  const interstitial = useInterstitialAd();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [closeTrackingDialog, setCloseTrackingDialog] = useState<(() => void) | null>(null);
  // The tracking status text serves the console only.
  const trackingStatus = useRef('Unknown');
  const panelId = useId();

  const reports = useScreenReports(screenReports.navbar);

  /** Shows the message that started the app from a stopped state, if any. */
  const notification = async () => {
    const { message } = await services.push.getInitialMessage();
    if (!message) return;
    services.console.print(printable(message));
    props.messages.show(message);
  };

  /** Resolves once the learner has closed the explanation. */
  const showCustomTrackingDialog = () =>
    new Promise<void>((resolve) => setCloseTrackingDialog(() => resolve));

  const _initPlugin = async () => {
    const { tracking, console } = services;
    trackingStatus.current = (await tracking.trackingAuthorizationStatus()).status;
    if (trackingStatus.current === 'notDetermined') {
      await showCustomTrackingDialog();
      await new Promise((resume) => setTimeout(resume, TRACKING_PAUSE_MS));
      trackingStatus.current = (await tracking.requestTrackingAuthorization()).status;
    }
    const { identifier } = await tracking.getAdvertisingIdentifier();
    console.print(`UUID: ${identifier}`);
  };

  useOpeningSteps(() => {
    // initPlugin waits one more turn, so that the shell's first frame is on
    // screen before the tracking explanation may cover it.
    setTimeout(() => void _initPlugin().catch(() => undefined), 0);
    services.console.print(`Tracking status: ${trackingStatus.current}\n`);
    void notification().catch(() => undefined);
    reports.start();
  });

  // The other tabs' code is fetched while the learner looks at the first one,
  // then the files they open with.
  const { tabs } = props;
  useEffect(() => {
    const readAhead = tabs.flatMap(({ readAhead: read }) =>
      read ? [{ isLoaded: () => false, preload: () => read(services).then(() => undefined) }] : [],
    );
    return preloadInTurn([...tabs.slice(1).map((tab) => tab.screen), ...readAhead], whenIdle);
  }, [tabs, services]);

  const _onItemTap = (index: number) => {
    void reports.currentScreen();
    showInterstitial(interstitial);
    void reports.sendAnalytics();
    setCurrentIndex(index);
  };

  const tab = tabs[currentIndex]!;
  const { Dialogs } = props.messages;
  // The same element each time, so that a tab switch does not draw the message dialogs again.
  const dialogs = useMemo(() => <Dialogs />, [Dialogs]);
  const trackingBuilt = useOpenedOnce(closeTrackingDialog !== null);
  return (
    <div className={styles.page} style={barColours} data-testid="navbar">
      <div
        className={styles.body}
        role="tabpanel"
        id={panelId}
        aria-labelledby={`${panelId}-${tab.key}`}
      >
        {createElement(tab.screen.Screen, { key: tab.key })}
      </div>
      <TabBar tabs={tabs} selected={currentIndex} panelId={panelId} onSelect={_onItemTap} />
      {dialogs}
      <ShellFontsWarmUp />
      {trackingBuilt && (
        <CustomTrackingDialog
          open={closeTrackingDialog !== null}
          onClose={() => {
            closeTrackingDialog?.();
            setCloseTrackingDialog(null);
          }}
        />
      )}
    </div>
  );
});

/**
 * The bottom bar: the selected tab is a pill with its icon and title, the
 * others show their icon only. Arrow keys, Home and End move the focus
 * between tabs; Enter or Space selects.
 */
function TabBar({
  tabs,
  selected,
  panelId,
  onSelect,
}: {
  tabs: readonly TabItem[];
  selected: number;
  panelId: string;
  onSelect: (index: number) => void;
}) {
  const t = useTexts(commonTexts);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const moveFocus = (event: KeyboardEvent, index: number) => {
    const target = tabKeyTarget(event.key, index, tabs.length);
    if (target === null) return;
    event.preventDefault();
    buttons.current[target]?.focus();
  };

  return (
    <div className={styles.bar} role="tablist" data-testid="tab-bar">
      {tabs.map(({ key, Icon }, index) => {
        const active = index === selected;
        const title = t(key);
        return (
          <button
            key={key}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            type="button"
            role="tab"
            id={`${panelId}-${key}`}
            aria-selected={active}
            aria-controls={panelId}
            aria-label={active ? undefined : title}
            tabIndex={active ? 0 : -1}
            className={active ? `${styles.item} ${styles.selected}` : styles.item}
            onClick={() => onSelect(index)}
            onKeyDown={(event) => moveFocus(event, index)}
          >
            <Icon fontSize="inherit" aria-hidden="true" />
            {active ? <span className={styles.title}>{title}</span> : null}
          </button>
        );
      })}
    </div>
  );
}

/** Explains, in French whatever the language, why the system is about to ask about tracking. */
function CustomTrackingDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTexts(commonTexts);
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{ paper: { sx: { outline: 'none' } } }}
    >
      <DialogTitle id={titleId} sx={{ fontFamily: 'inherit', color: BaseColor.black.css }}>
        {t('trackingTitle')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText
          id={textId}
          sx={{ fontFamily: 'inherit', color: BaseColor.black.css, whiteSpace: 'pre-line' }}
        >
          {t('trackingExplanation')}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={onClose}
          sx={{
            fontFamily: 'inherit',
            color: BaseColor.white.css,
            backgroundColor: AppColor.gold.css,
            '&:hover': { backgroundColor: AppColor.gold.css },
          }}
        >
          {t('trackingContinue')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
