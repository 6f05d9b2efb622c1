import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, policySettingsFrom } from './scripts/pwa/contentSecurityPolicy';
import { webAppManifest } from './scripts/pwa/webAppManifest';

const POLICY_PLACEHOLDER = '__CONTENT_SECURITY_POLICY__';

/** Writes the page's Content-Security-Policy from the build's settings into index.html. */
function securityPolicy(env: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy(policySettingsFrom(env));
  return {
    name: 'orvelis-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER)) {
          throw new Error(`index.html has no ${POLICY_PLACEHOLDER} to write the policy into`);
        }
        return html.replace(POLICY_PLACEHOLDER, policy);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env } as Record<
    string,
    string
  >;
  return {
    // Relative base: the same build runs from the Capacitor WebView and any static server.
    base: './',
    plugins: [
      react(),
      securityPolicy(env),
      VitePWA({
        // The worker is src/platform/serviceWorker/sw.ts, built from Workbox's modules; the
        // build writes the list of files to store into it.
        strategies: 'injectManifest',
        srcDir: 'src/platform/serviceWorker',
        filename: 'sw.ts',
        // The app registers the worker itself, through its platform layer, and only on the web.
        injectRegister: false,
        manifest: webAppManifest,
        includeManifestIcons: false,
        injectManifest: {
          // The shell, the fonts, the catalogues, the pictures, the Quran text and
          // the lesson videos (one pattern, so that a build without videos yet stays quiet).
          globPatterns: [
            '{**/*.{html,js,css,woff2,json,png,jpeg,jpg,webp,svg,txt},media/**/*.webm}',
          ],
          // The lesson videos are a few megabytes each; the default limit (2 MiB) would drop them.
          maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        },
      }),
    ],
    build: {
      outDir: process.env.ORVELIS_OUT_DIR ?? 'dist',
      // Builds may go to a folder outside the project (browser tests, benchmarks): clear it all the same.
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      modulePreload: { polyfill: false },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
