import { defineConfig } from 'vitest/config';

// End-to-end tests: the web build, served on localhost, driven in Chromium like a phone.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    reporters: ['default'],
    // A state the screen reaches by animation or a later drawing may take seconds on a loaded machine.
    expect: { poll: { timeout: 10_000 } },
  },
});
