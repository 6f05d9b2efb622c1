import type { AnalyticsClient } from '../platform/analytics/definitions';
import type { DebugConsole } from '../platform/console/debugConsole';
import type { ScreenReport } from './screenReports';

interface Reporter {
  analytics: AnalyticsClient;
  console: DebugConsole;
}

/** Sends the screen view; prints the report's console line once it has been sent. */
export async function currentScreen({ analytics, console }: Reporter, report: ScreenReport) {
  try {
    await analytics.logScreenView({
      screenName: report.screenName,
      screenClass: report.screenClass,
    });
    if (report.consoleLine !== null) console.print(report.consoleLine);
  } catch {
    // A failed report changes nothing on screen and is not retried.
  }
}

/** Logs the report's event with no parameters. */
export async function sendAnalytics({ analytics }: Reporter, report: ScreenReport) {
  try {
    await analytics.logEvent({ name: report.event });
  } catch {
    // As above: failures are ignored.
  }
}

/**
 * Starts both reports in the order the screen uses, without waiting for
 * either. Screens whose steps are named call their own `_currentScreen` and
 * `_sendAnalytics` instead, which wrap the two functions above.
 */
export function reportOpening(reporter: Reporter, report: ScreenReport): void {
  if (report.order === 'view-event') {
    void currentScreen(reporter, report);
    void sendAnalytics(reporter, report);
  } else {
    void sendAnalytics(reporter, report);
    void currentScreen(reporter, report);
  }
}
