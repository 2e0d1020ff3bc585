// Metro as Expo configures it, with four changes: '@orvelin/engine' resolved to the engine's
// TypeScript sources (the first condition of its exports map) rather than to its build in
// engine/dist, the build flags in the cache key, text files as assets, and requires run where they are used.
import process from 'node:process';
import expoMetroConfig from 'expo/metro-config.js';
import { SOURCE_CONDITION } from './tools/sourceCondition.mjs';

const config = expoMetroConfig.getDefaultConfig(import.meta.dirname);
config.resolver.unstable_conditionNames = [...config.resolver.unstable_conditionNames, SOURCE_CONDITION];

// Text files are assets the app reads when it needs them (the 繁體 tables), not code in the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// EXPO_PUBLIC_TEST_HANDLE is written into the code when a module is transformed, but the cache
// of transformed modules does not look at it: without this a build for people could take the
// test build's modules from the cache, handle and all, or the other way round.
config.cacheVersion = [config.cacheVersion, `test-handle=${process.env.EXPO_PUBLIC_TEST_HANDLE ?? ''}`].filter(Boolean).join(';');

// A module runs when its export is first used rather than when the bundle starts: what the first
// screen never touches (most of each library's index) is then never run before it is drawn.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

export default config;
