import type { CapacitorConfig } from '@capacitor/cli';

// The native shell loads only the bundled web build over the https scheme;
// nothing is served from a remote address and plain http is refused (iOS
// keeps its own capacitor:// scheme, as WKWebView reserves https). Web
// debugging is left at Capacitor's default: on in debug builds, off in release.

const config: CapacitorConfig = {
  appId: 'app.orvelis.quran',
  appName: 'Orvelis',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_orvelis',
    },
  },
};

export default config;
