import type { CommandTable } from '../commandSpec';
import { fishScript } from './fish';
import { bashScript, zshScript } from './posix';
import type { Shell } from './shells';
import { completionWords } from './words';

const SCRIPTS = { bash: bashScript, zsh: zshScript, fish: fishScript } as const;

/** The completion script of a shell for the commands of the table, as `orvelin completion SHELL` prints it. */
export function completionScript<C>(table: CommandTable<C>, shell: Shell): string {
  return SCRIPTS[shell](completionWords(table));
}
