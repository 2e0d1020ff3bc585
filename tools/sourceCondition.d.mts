// Types of sourceCondition.mjs, a plain module because the command line's launcher loads it before any TypeScript can run.
export declare const SOURCE_CONDITION: string;
export declare function resolve(
  specifier: string,
  context: { conditions?: string[] },
  nextResolve: (specifier: string, context: object) => unknown,
): Promise<unknown>;
