import type { AnalyticsClient } from './definitions';

/** Event names that the analytics service keeps for itself. */
export const RESERVED_EVENT_NAMES: ReadonlySet<string> = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_install',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'screen_view',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

export function isReservedEventName(name: string): boolean {
  return RESERVED_EVENT_NAMES.has(name) || name.startsWith('firebase_');
}

/**
 * Wraps an analytics backend so that every implementation refuses the same
 * names: a reserved event name, or one that begins with "firebase_".
 */
export function checkedAnalytics(backend: AnalyticsClient): AnalyticsClient {
  return {
    logScreenView: (options) => backend.logScreenView(options),
    async logEvent(options) {
      if (isReservedEventName(options.name)) {
        throw new Error(`The event name "${options.name}" is reserved and cannot be used.`);
      }
      return backend.logEvent(options);
    },
  };
}
