/*
 * Renders a small probe component that logs the hook's value at every render, so the tests can
 * check the first value as well as the settled one. What separates the cases is whether the
 * preference store has loaded before the render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '../../testing/fakeServices';
import { ServicesProvider } from '../servicesContext';
import { useTajweedColours, type TajweedPage } from './useTajweedColours';

/** Records the choice every render sees. */
function Choice({ page, seen }: { page: TajweedPage; seen: boolean[] }) {
  const [on] = useTajweedColours(page);
  // Pushed during render rather than in an effect, so a value that is replaced at once is still
  // recorded.
  seen.push(on);
  return <output>{String(on)}</output>;
}

describe('useTajweedColours', () => {
  // Each stored value is the opposite of its page's default, so a render that used the default
  // would show up.
  it.each([
    { page: 'reading' as const, stored: 'bool:true', shown: true },
    { page: 'practice' as const, stored: 'bool:false', shown: false },
  ])(
    'gives the $page page its stored choice in its first render once the store is loaded',
    async ({ page, stored, shown }) => {
      const services = createFakeServices({
        prefs: {
          [page === 'reading' ? 'tajweedColoursReading' : 'tajweedColoursPractice']: stored,
        },
      });
      // Loading must finish before the render: the hook's initial state reads `loadedInstance()`
      // synchronously and otherwise falls back to the default.
      await services.preferences.getInstance();
      const seen: boolean[] = [];
      render(
        <ServicesProvider services={services}>
          <Choice page={page} seen={seen} />
        </ServicesProvider>,
      );
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(String(shown)));
      // Never the default first: a page drawn with it would draw its text twice.
      expect(new Set(seen)).toEqual(new Set([shown]));
    },
  );

  it('shows the default until a store still loading answers', async () => {
    const services = createFakeServices({ prefs: { tajweedColoursReading: 'bool:true' } });
    const seen: boolean[] = [];
    render(
      <ServicesProvider services={services}>
        <Choice page="reading" seen={seen} />
      </ServicesProvider>,
    );
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('true'));
    // The reading page's default.
    expect(seen[0]).toBe(false);
  });
});
