/**
 * The launch screen drawn by index.html before any script runs: the logo on
 * white, already scaling in. The splash screen takes it over so that the
 * animation carries on where it is instead of starting again.
 */
export interface LaunchScreen {
  /** Milliseconds since the launch logo's animation began; 0 when there is none. */
  elapsedMs(): number;
}

export const documentLaunchScreen: LaunchScreen = {
  elapsedMs() {
    const logo = document.getElementById('launch-logo');
    const animation = logo?.getAnimations?.()[0];
    const now = document.timeline?.currentTime;
    if (!animation || animation.startTime === null || typeof now !== 'number') return 0;
    return Math.max(0, now - Number(animation.startTime));
  },
};
