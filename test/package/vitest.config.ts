import { defineConfig } from 'vitest/config';

// The published package as a user installs it: packed, installed into a scratch project
// outside the repository, and used from ES modules, CommonJS, TypeScript and a browser bundle.
export default defineConfig({
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['test/package/**/*.pack.ts'],
    testTimeout: 120_000,
    hookTimeout: 180_000,
  },
});
