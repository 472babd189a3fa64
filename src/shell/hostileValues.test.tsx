// The hostile-value table of src/shell/hostileValues.testKit.tsx over every module but the forecast.
import { MODULE_NAMES } from './registry';
import { describeHostileValues } from './hostileValues.testKit';

// The document title is drawn where the test can read it.
vi.mock('next/head', () => ({
  default: ({ children }: { children: unknown }) => <>{children}</>,
}));

describeHostileValues(MODULE_NAMES.filter((name) => name !== 'module156'));
