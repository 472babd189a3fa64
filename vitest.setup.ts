import { afterEach } from 'vitest';
import { configure } from '@testing-library/react';

// Views whose code loads on first opening are awaited by the tests; the first load of a module
// takes a while when the whole suite runs at once, so waits get a generous limit.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});
