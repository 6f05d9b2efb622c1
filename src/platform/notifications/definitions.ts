/** An Android notification channel (Android 8 and later); other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** 0 to 5; 5 is the platform's maximum level. */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

/** How the service is started. Tapping one of its notifications does nothing. */
export interface LocalNotificationSettings {
  /** The Android small icon the service uses for its own notifications. */
  androidSmallIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
}

/** One notification to show at once. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** Android small icon resource name; the service's own icon when absent. */
  smallIcon?: string;
  /** 0 to 5; 3 is the platform's default level. */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
  /** Removed from the tray when tapped. */
  autoCancel: boolean;
  /** Shows the time it arrived. */
  showWhen: boolean;
}

/** The platform's local notification service, shaped like @capacitor/local-notifications. */
export interface LocalNotificationService {
  /** Creates the channel; creating one that exists leaves it as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
