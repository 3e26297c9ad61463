import { afterEach } from 'vitest';
import { takePolicyViolations } from './policyViolations';

// The app runs under its Content-Security-Policy in every test: anything it refused fails the test.
afterEach(() => {
  const refused = takePolicyViolations();
  if (refused.length > 0) throw new Error(`The page's policy refused:\n${refused.join('\n')}`);
});
