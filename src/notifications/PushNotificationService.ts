import type { Services } from '../platform/services';

/**
 * Sets up push messages once during start-up: messages that open the app,
 * the notification channel and the listener for messages that arrive in front.
 */
export class PushNotificationService {
  constructor(private readonly services: Services) {}

  async setupInteractedMessage(): Promise<void> {
    await this.services.cloud.initializeApp();
  }
}
