import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';

export interface ServedFolder {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function serveFolder(folder: string | (() => string), port?: number): Promise<ServedFolder>;
export function findChromium(): string;
export const CHROMIUM_ARGS: readonly string[];
export function launchChromium(extraArgs?: string[]): Promise<Browser>;
