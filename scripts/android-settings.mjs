// Writes the Android build's settings from the environment before a sync:
// the AdMob app id goes into the manifest placeholder through gradle
// properties, never into the code. Without it the Android build falls back
// to Google's sample app id (see android/app/build.gradle) so that the app
// still starts. A malformed id would stop the Mobile Ads SDK at launch, so it
// stops the sync here instead.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const file = 'android/gradle.properties';
if (!existsSync(file)) process.exit(0);
const appId = (process.env.ADMOB_APP_ID ?? '').trim();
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
