// The hostile-value table of src/shell/hostileValues.testKit.tsx over the forecast, whose five styles
// and four replies make the longest table.
import { describeHostileValues } from './hostileValues.testKit';

// The document title is drawn where the test can read it.
vi.mock('next/head', () => ({
  default: ({ children }: { children: unknown }) => <>{children}</>,
}));

describeHostileValues(['module156']);
