/**
 * Types of the plain JavaScript build script, for callers written in TypeScript.
 */
export const ROOT: string;
export const BUNDLE: string;
export function isFresh(bundle?: string): boolean;
export function buildCli(outfile?: string): Promise<string>;
export function buildProblem(e: unknown): string;
