import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// findBy… and waitFor wait on a condition; their limit only ends a test that would never
// pass, so it is far above what a machine with every core busy needs.
configure({ asyncUtilTimeout: 20_000 });
const waitForCondition = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitForCondition(
    callback,
    typeof options === 'number' ? options : { timeout: 20_000, ...options },
  );

afterEach(() => {
  cleanup();
});
