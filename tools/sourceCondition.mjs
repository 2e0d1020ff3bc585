// Inside this repository '@orvelin/engine' names the TypeScript sources of engine/, never the
// build in engine/dist, which could be stale. The package's exports map lists this condition
// first, pointing at engine/index.ts; every tool here resolves with it: TypeScript
// (customConditions), vitest and esbuild (conditions), Metro (unstable_conditionNames) and
// Node (--conditions in the npm scripts, or the hook below). Users of the published package
// never set it, so they get dist.

export const SOURCE_CONDITION = '@orvelin/source';

/**
 * A module resolution hook that adds the condition, for a process that was started
 * without `--conditions` and registers it with `module.register` (see cli/orvelin.mjs).
 */
export async function resolve(specifier, context, nextResolve) {
  const conditions = context.conditions ?? [];
  return nextResolve(
    specifier,
    conditions.includes(SOURCE_CONDITION) ? context : { ...context, conditions: [...conditions, SOURCE_CONDITION] },
  );
}

