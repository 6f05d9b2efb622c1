import { waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';
import { shellTabs } from './shellTabs';

describe('the shell tabs', () => {
  it.each(shellTabs.map((tab) => ({ key: tab.key, tab })))(
    'the $key tab draws its whole screen in the tab frame',
    async ({ tab }) => {
      const { container } = renderScreen(() => createElement(tab.screen.Screen));
      // A later tab's code may still be on its way: its screen shows once it is in.
      await waitFor(() => expect(container.querySelector('[data-tab-frame]')).not.toBeNull());
      const frame = container.querySelector('[data-tab-frame]')!;
      // Nothing of the screen lies beside the frame, and no frame sits inside another.
      expect(frame.parentElement!.children).toHaveLength(1);
      expect(frame.querySelector('[data-tab-frame]')).toBeNull();
      expect(frame.childElementCount).toBeGreaterThan(0);
    },
  );
});
