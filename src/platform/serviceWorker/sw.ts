// The web build's service worker, built by vite-plugin-pwa from Workbox's
// modules (the build writes the list of the app's files in place of
// self.__WB_MANIFEST). The Android and iOS apps never register it.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { answerVerseFile, isVerseFileRequest } from './verseFiles';

declare const self: { __WB_MANIFEST: (PrecacheEntry | string)[]; caches: CacheStorage };

// A video or audio element asks for its file in byte ranges: each is answered
// from the stored copy with the bytes it asked for (206), not the whole file,
// which Safari refuses to play.
addPlugins([new RangeRequestsPlugin()]);

// Every file of the app, stored when the worker installs. A new version waits
// until every page of the old one is closed (no skipWaiting): the open session
// keeps the files it started with, and the next start opens the new version.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// The per-verse recitation files: kept once played, in a bounded cache of their own.
registerRoute(
  ({ request }) => isVerseFileRequest(request),
  ({ request }) => answerVerseFile(request, self.caches),
);
clientsClaim();
