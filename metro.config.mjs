// Metro as Expo configures it, and '@orvelin/engine' resolved to the engine's TypeScript
// sources (the first condition of its exports map) rather than to its build in engine/dist.
import expoMetroConfig from 'expo/metro-config.js';
import { SOURCE_CONDITION } from './tools/sourceCondition.mjs';

const config = expoMetroConfig.getDefaultConfig(import.meta.dirname);
config.resolver.unstable_conditionNames = [...config.resolver.unstable_conditionNames, SOURCE_CONDITION];

export default config;
