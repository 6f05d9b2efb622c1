import type { BrowserContext, Route } from 'playwright-core';

export const ARCHIVE: string;
export function silentWav(seconds: number, rate?: number): Buffer;
export function fulfilWith(route: Route, body: Buffer): Promise<void>;
export function routeArchive(context: BrowserContext, seconds: number): Promise<string[]>;
