import { runInNewContext } from 'node:vm';
import { build } from 'esbuild';
import { SOURCE_CONDITION } from '../tools/sourceCondition.mjs';

/**
 * Bundles a script for the browser with esbuild, from the sources (the engine included), and
 * runs it in a context of the language alone: no crypto, TextEncoder, Buffer or process, as in
 * Hermes. `from` is the `import.meta.url` of the module the script is written beside; the script
 * hands its result to `print`. Gives the files bundled, from the top of the
 * repository, and the text printed.
 */
export async function runBrowserBundle(script: string, from: string): Promise<{ inputs: string[]; printed: string }> {
  const result = await build({
    stdin: { contents: script, resolveDir: new URL('.', from).pathname, loader: 'ts' },
    bundle: true,
    platform: 'browser',
    conditions: [SOURCE_CONDITION],
    format: 'iife',
    minify: true,
    metafile: true,
    write: false,
    logLevel: 'silent',
  });
  let printed = '';
  runInNewContext(result.outputFiles[0].text, { print: (t: string) => (printed = t) });
  return { inputs: Object.keys(result.metafile.inputs).filter((path) => path !== '<stdin>'), printed };
}
