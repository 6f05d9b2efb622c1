// The Android project's manifest choices that no build step checks: what a backup
// carries to a new phone, and that the only files exposed to other apps are the
// backups the learner shares.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const main = join(dirname(fileURLToPath(import.meta.url)), '..', 'android/app/src/main');
const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

function attribute(name) {
  return new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];
}

/** The (domain, path) pairs a rules file includes, and whether it excludes anything. */
function includes(resource) {
  const file = join(main, 'res', resource.replace('@xml/', 'xml/') + '.xml');
  expect(existsSync(file), `${resource} exists`).toBe(true);
  const text = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(/<include domain="([^"]+)" path="([^"]+)"/g)].map(
    (m) => `${m[1]}:${m[2]}`,
  );
}

describe('Android backup and file sharing', () => {
  it('backs up only the preferences store, on every Android version', () => {
    expect(attribute('allowBackup')).toBe('true');
    const older = includes(attribute('fullBackupContent'));
    const newer = includes(attribute('dataExtractionRules'));
    expect(older).toEqual(['sharedpref:CapacitorStorage.xml']);
    // Android 12+ rules: the same file for the cloud backup and the device transfer.
    expect(newer).toEqual(['sharedpref:CapacitorStorage.xml', 'sharedpref:CapacitorStorage.xml']);
  });

  it("declares one file provider, unexported, that exposes the cache's shared folder alone", () => {
    const providers = [...manifest.matchAll(/<provider[\s\S]*?<\/provider>/g)].map((m) => m[0]);
    expect(providers).toHaveLength(1);
    const [provider] = providers;
    expect(provider).toMatch(/android:name="androidx\.core\.content\.FileProvider"/);
    expect(provider).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
    expect(provider).toMatch(/android:exported="false"/);
    const resource =
      /android:name="android\.support\.FILE_PROVIDER_PATHS"\s+android:resource="@xml\/([^"]+)"/.exec(
        provider,
      )?.[1];
    const paths = readFileSync(join(main, 'res/xml', `${resource}.xml`), 'utf8')
      .replace(/<!--[\s\S]*?-->/g, '')
      .match(/<[a-z-]+-path [^>]*>/g);
    expect(paths).toEqual(['<cache-path name="shared" path="shared/" />']);
  });
});

describe('Android release build', () => {
  const project = join(main, '..', '..', '..');
  const gradle = readFileSync(join(project, 'app/build.gradle'), 'utf8');
  const release = /release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';

  it('is shrunk with the optimising rules and the app keep rules', () => {
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toMatch(/proguard-android-optimize\.txt'\), 'proguard-rules\.pro'/);
    const rules = readFileSync(join(project, 'app/proguard-rules.pro'), 'utf8');
    expect(rules).toMatch(/^-keep class com\.getcapacitor\.\*\* \{ \*; \}$/m);
  });

  it('takes its advert app id only from the setting, and fails without it', () => {
    expect(release).toMatch(/manifestPlaceholders = \[admobAppId: admobAppId\]/);
    expect(gradle).toMatch(/pre\\w\*ReleaseBuild[\s\S]*throw new GradleException/);
  });

  it('never lets a signing key be committed', () => {
    const ignored = readFileSync(join(project, '.gitignore'), 'utf8').split('\n');
    expect(ignored).toContain('*.jks');
    expect(ignored).toContain('*.keystore');
  });
});

describe('Android plugins and playback with the screen off', () => {
  const project = join(main, '..', '..', '..');
  const root = join(project, '..');
  const settings = readFileSync(join(project, 'capacitor.settings.gradle'), 'utf8');
  const build = readFileSync(join(project, 'app/capacitor.build.gradle'), 'utf8');
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

  it('registers every Capacitor plugin the app depends on that has Android code', () => {
    const withAndroid = Object.keys(dependencies).filter(
      (name) =>
        name !== '@capacitor/android' &&
        existsSync(join(root, 'node_modules', name, 'android', 'build.gradle')),
    );
    expect(withAndroid).toContain('@capgo/capacitor-media-session');
    for (const name of withAndroid) {
      const gradleName = name.replace(/^@/, '').replace('/', '-');
      expect(settings, name).toContain(`'../node_modules/${name}/android'`);
      expect(build, name).toContain(`implementation project(':${gradleName}')`);
    }
  });

  it("lets the media session's playback service run in the foreground, for the app alone", () => {
    for (const permission of ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${permission}" />`,
      );
    }
    const service = /<service[^>]*MediaSessionService[^>]*\/>/.exec(manifest)?.[0] ?? '';
    expect(service).toMatch(/android:foregroundServiceType="mediaPlayback"/);
    expect(service).toMatch(/android:exported="false"/);
    expect(service).toMatch(/tools:replace="android:exported"/);
  });
});
