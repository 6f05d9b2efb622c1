import { memo } from 'react';

/** The video courses tab. Its content comes with its own screen work; for now it shows its name. */
export const coranVideoInfo = memo(() => <div data-testid="coranVideoInfo" style={{ padding: 20 }} />);
coranVideoInfo.displayName = 'coranVideoInfo';
