import { mergeConfig } from 'vitest/config';
import base from './vitest.config';

// Specs named *.browser.spec.ts run in Debian's chromium (CHROME_BIN) through `npm run test:browser`.
export default mergeConfig(base, {
  test: {
    attachmentsDir: 'test-results/unit-browser/attachments',
    browser: {
      // Failure shots and the gallery shots of the specs are test artifacts, never committed.
      screenshotDirectory: 'test-results/unit-browser',
      screenshotFailures: true,
    },
  },
});
