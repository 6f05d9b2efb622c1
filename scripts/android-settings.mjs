// Writes the Android build's settings from the deployment settings (the
// environment and .env files, as the web build reads them) before a sync:
//
// - the AdMob app id goes into the manifest placeholder through gradle
//   properties, never into the code. Without it the Android build falls back
//   to Google's sample app id (see android/app/build.gradle) so that the app
//   still starts. A malformed id would stop the Mobile Ads SDK at launch, so
//   it stops the sync here instead.
// - the cloud project's settings become android/app/google-services.json,
//   which the native Firebase SDKs read. Without them the file is left as it
//   is, and the app runs on its offline stand-ins on Android too (the same
//   settings turn the cloud on in the web bundle and on the device).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { loadEnv } from 'vite';

const env = loadEnv(process.env.MODE ?? 'production', process.cwd(), '');
const value = (name) => (env[name] ?? '').trim();

const file = 'android/gradle.properties';
if (!existsSync(file)) process.exit(0);
const appId = value('ADMOB_APP_ID');
if (appId && !/^ca-app-pub-\d{16}~\d{10}$/.test(appId)) {
  console.error(
    `ADMOB_APP_ID "${appId}" is not an AdMob app id (ca-app-pub-0000000000000000~0000000000).`,
  );
  process.exit(1);
}
const lines = readFileSync(file, 'utf8')
  .split('\n')
  .filter((line) => !line.startsWith('orvelisAdmobAppId='));
if (appId) lines.push(`orvelisAdmobAppId=${appId}`);
writeFileSync(file, lines.join('\n').replace(/\n*$/, '\n'));

const cloud = {
  apiKey: value('VITE_FIREBASE_API_KEY'),
  appId: value('VITE_FIREBASE_APP_ID'),
  messagingSenderId: value('VITE_FIREBASE_MESSAGING_SENDER_ID'),
  projectId: value('VITE_FIREBASE_PROJECT_ID'),
  storageBucket: value('VITE_FIREBASE_STORAGE_BUCKET'),
};
const servicesFile = 'android/app/google-services.json';
const packageName = /applicationId\s+"([^"]+)"/.exec(
  readFileSync('android/app/build.gradle', 'utf8'),
)?.[1];
if (Object.values(cloud).every(Boolean)) {
  const services = {
    project_info: {
      project_number: cloud.messagingSenderId,
      project_id: cloud.projectId,
      storage_bucket: cloud.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: cloud.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: cloud.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(servicesFile, JSON.stringify(services, null, 2) + '\n');
}
