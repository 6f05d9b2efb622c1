// The entry point. The launch screen in index.html is painted first; the app
// itself loads once the launch logo is on screen, so nothing competes with
// that first paint. The first screen's picture starts loading with it.
import { earlyInitialRoute, preloadRoutePicture } from './app/earlyStart';

let started = false;
const start = () => {
  if (started) return;
  started = true;
  void import('./boot');
  // The store is read here, after the launch logo's frame: a page's first
  // read of its storage can wait on the browser, and the logo need not.
  preloadRoutePicture(earlyInitialRoute(), document);
};
const afterNextFrame = () => requestAnimationFrame(() => setTimeout(start, 0));
const launchLogo = document.getElementById('launch-logo');
if (launchLogo instanceof HTMLImageElement) {
  // Wait until the logo is decoded, so that the frame after it shows it.
  launchLogo.decode().then(afterNextFrame, afterNextFrame);
} else {
  afterNextFrame();
}
// Frames do not come while the page is hidden, and a logo may be slow: start anyway.
setTimeout(start, 300);
