// Writes the Android build's settings from the environment before a sync:
// the AdMob app id goes into the manifest placeholder through gradle
// properties, never into the code. Without it the sample-free placeholder
// stays empty and the advert client reports every load as failed.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const file = 'android/gradle.properties';
if (!existsSync(file)) process.exit(0);
const appId = (process.env.ADMOB_APP_ID ?? '').trim();
const lines = readFileSync(file, 'utf8')
  .split('\n')
  .filter((line) => !line.startsWith('orvelisAdmobAppId='));
if (appId) lines.push(`orvelisAdmobAppId=${appId}`);
writeFileSync(file, lines.join('\n').replace(/\n*$/, '\n'));
