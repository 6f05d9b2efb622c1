import type { Services } from '../platform/services';

/**
 * Asks for notification permission without waiting for the answer, then
 * waits for the device's push token; "" when the client gives none.
 */
export async function getDeviceToken({ push }: Pick<Services, 'push'>): Promise<string> {
  void push
    .requestPermissions({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    })
    .catch(() => undefined);
  try {
    const { token } = await push.getToken();
    return token ?? '';
  } catch {
    return '';
  }
}
