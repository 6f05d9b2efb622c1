// The entry point. The launch screen in index.html is painted first; the app
// itself loads right after that first frame, so nothing delays it.
let started = false;
const start = () => {
  if (started) return;
  started = true;
  void import('./boot');
};
requestAnimationFrame(() => setTimeout(start, 0));
// Frames do not come while the page is hidden: start anyway.
setTimeout(start, 200);
