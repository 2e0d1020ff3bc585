/*
 * Sets up vitest for the repository's tests, with the source condition given to both client and
 * server resolution.
 */
import { defaultClientConditions, defaultServerConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import { SOURCE_CONDITION } from './tools/sourceCondition.mjs';

/**
 * Vite's default conditions are spread back in because a `conditions` list replaces them instead
 * of adding to them.
 */
export default defineConfig({
  // '@orvelin/engine' from its sources, the same modules the engine's own tests import.
  resolve: { conditions: [SOURCE_CONDITION, ...defaultClientConditions] },
  ssr: { resolve: { conditions: [SOURCE_CONDITION, ...defaultServerConditions] } },
  test: {
    include: ['engine/**/*.test.ts', 'tools/**/*.test.ts', 'calendarFeeds/**/*.test.ts', 'birthChart/**/*.test.ts', 'chineseScript/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts', 'cli/**/*.test.ts', 'app/**/*.test.ts'],
    testTimeout: 60_000,
  },
});
