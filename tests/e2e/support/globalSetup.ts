import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium, serveFolder } from './browser.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/**
 * Builds the app once in its browser-test mode (a production build with the
 * stand-ins' test controls) and serves it on the loopback address.
 */
export default async function setup(project: TestProject) {
  findChromium(); // a missing browser fails the run here, before any test
  const outDir = process.env.E2E_DIST ?? 'dist-e2e';
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(outDir)) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, ORVELIS_OUT_DIR: outDir },
    });
  }
  const { server, url } = await serveFolder(outDir);
  project.provide('appUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
