import type { ListenerHandle } from '../listener';

/** A push message as the app reads it: only the notification part is used. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { smallIcon?: string };
  };
  data?: Record<string, unknown>;
}

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

/** The push messaging client (Firebase Cloud Messaging), shaped like its Capacitor plugin. */
export interface PushMessagingService {
  requestPermissions(
    options: PushPermissionOptions,
  ): Promise<{ receive: 'granted' | 'denied' | 'prompt' }>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<{ token: string | null }>;
  /** The message that started the app from a stopped state, if any. */
  getInitialMessage(): Promise<{ message: PushMessage | null }>;
  /** How messages that arrive while the app is in front are presented (iOS only). */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** 'message': arrived while in front; 'messageOpenedApp': tapped while in the background. */
  addListener(
    eventName: 'message' | 'messageOpenedApp',
    listener: (message: PushMessage) => void,
  ): Promise<ListenerHandle>;
}
