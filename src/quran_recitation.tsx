import { memo } from 'react';

/** The recitations tab. Its content comes with its own screen work; for now it shows its name. */
export const QuranRecitation = memo(() => <div data-testid="QuranRecitation" style={{ padding: 20 }} />);
QuranRecitation.displayName = 'QuranRecitation';
