import { useMemo } from 'react';
import type { ScreenReport } from './screenReports';
import type { AnalyticsClient } from '../platform/analytics/definitions';
import type { DebugConsole } from '../platform/console/definitions';
import { useServices } from './servicesContext';

interface Reporter {
  analytics: AnalyticsClient;
  console: DebugConsole;
}

/** A screen's two report steps, its `_currentScreen` and `_sendAnalytics`, and both at once. */
export interface ScreenReports {
  /** Sends the screen view; prints the report's console line once it has been sent. */
  currentScreen(): Promise<void>;
  /** Logs the report's event with no parameters. */
  sendAnalytics(): Promise<void>;
  /** Starts both in the order the report gives, without waiting for either. */
  start(): void;
}

/** The report steps of one screen. Failed reports change nothing on screen and are not retried. */
export function screenReporter(
  { analytics, console }: Reporter,
  report: ScreenReport,
): ScreenReports {
  const currentScreen = async () => {
    try {
      await analytics.logScreenView({
        screenName: report.screenName,
        screenClass: report.screenClass,
      });
      if (report.consoleLine !== null) console.print(report.consoleLine);
    } catch {
      // Ignored, as every analytics failure is.
    }
  };
  const sendAnalytics = async () => {
    try {
      await analytics.logEvent({ name: report.event });
    } catch {
      // Ignored, as above.
    }
  };
  return {
    currentScreen,
    sendAnalytics,
    start() {
      if (report.order === 'view-event') {
        void currentScreen();
        void sendAnalytics();
      } else {
        void sendAnalytics();
        void currentScreen();
      }
    },
  };
}

/**
 * The calling screen's report steps, sent through the shared analytics client.
 * Start them in the opening steps.
 */
export function useScreenReports(report: ScreenReport): ScreenReports {
  const { analytics, console } = useServices();
  return useMemo(
    () => screenReporter({ analytics, console }, report),
    [analytics, console, report],
  );
}
