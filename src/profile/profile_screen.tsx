import { memo } from 'react';

/** The profile tab. Its content comes with its own screen work; for now it shows its name. */
export const ProfileScreen = memo(() => <div data-testid="ProfileScreen" style={{ padding: 20 }} />);
ProfileScreen.displayName = 'ProfileScreen';
