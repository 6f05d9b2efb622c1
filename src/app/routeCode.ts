/** The first-run route's screen: its code loads on demand (and early on a first start). */
export const loadWelcomeScreen = () => import('../welcome/welcomePage');
