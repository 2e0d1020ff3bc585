import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['engine/**/*.test.ts', 'tools/**/*.test.ts', 'calendarFeeds/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts', 'cli/**/*.test.ts', 'app/**/*.test.ts'],
    testTimeout: 60_000,
  },
});
