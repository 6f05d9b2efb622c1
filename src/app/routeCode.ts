/**
 * The first-run route's screen code. The route table loads it when the route
 * opens; the entry point starts it earlier on a first start.
 */
export const loadWelcomeScreen = () => import('../welcome/welcomePage');
