import { memo } from 'react';

/** The surah list tab. Its content comes with its own screen work; for now it shows its name. */
export const HomeScreen = memo(() => <div data-testid="HomeScreen" style={{ padding: 20 }} />);
HomeScreen.displayName = 'HomeScreen';
