import type { CapacitorConfig } from '@capacitor/cli';

// The native shell loads only the bundled web build over the https scheme;
// nothing is served from a remote address and plain http is refused.
const isRelease = process.env.NODE_ENV === 'production' || process.env.CAP_RELEASE === '1';

const config: CapacitorConfig = {
  appId: 'app.orvelis.quran',
  appName: 'Orvelis',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: !isRelease,
  },
  ios: {
    webContentsDebuggingEnabled: !isRelease,
  },
  server: {
    androidScheme: 'https',
    iosScheme: 'https',
    cleartext: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_launcher',
    },
  },
};

export default config;
