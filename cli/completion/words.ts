import { HELP_OPTION, VERSION_OPTION } from '../commandLine';
import { type CommandTable, type Completion, type OptionSpec, spellings } from '../commandSpec';

/** An option as a shell completes it. */
export interface OptionWords {
  readonly long: string;
  readonly shorts: readonly string[];
  /** Its help on one line, for shells that show it. */
  readonly help: string;
  /** What its value completes to; `none` for a value with nothing to offer (a date), absent for a switch. */
  readonly value?: Completion | 'none';
}

export interface CommandWords {
  readonly name: string;
  readonly summary: string;
  readonly options: readonly OptionWords[];
  /** What each operand completes to, in order; null where there is nothing to offer. */
  readonly operands: readonly (Completion | null)[];
}

/** What the completion scripts know of the commands, taken from the command table. */
export interface CompletionWords {
  readonly program: string;
  readonly commands: readonly CommandWords[];
  /** The options that may come before the command word. */
  readonly global: readonly OptionWords[];
}

function optionWords(option: OptionSpec): OptionWords {
  const words = { long: option.long, shorts: option.shorts ?? [], help: option.help.replace(/\n/g, '') };
  return option.value === undefined ? words : { ...words, value: option.value.complete ?? 'none' };
}

export function completionWords<C>(table: CommandTable<C>): CompletionWords {
  return {
    program: table.program,
    commands: table.commands.map((c) => ({
      name: c.name,
      summary: c.summary,
      options: [...c.options, ...(table.globals ?? []), HELP_OPTION].map(optionWords),
      operands: c.operands.map((o) => o.complete ?? null),
    })),
    global: [...(table.globals ?? []), HELP_OPTION, VERSION_OPTION].map(optionWords),
  };
}

/** A spelling that takes the next word as its value: in a command, or ("") before the command word. */
export interface ValueSpelling {
  readonly command: string;
  readonly spelling: string;
  readonly completion: Completion | 'none';
}

/**
 * Every spelling that takes a value, by command. Before the command word a spelling takes one
 * when it does in any command (as the parser reads it there), and completes as in the first.
 */
export function valueSpellings(words: CompletionWords): ValueSpelling[] {
  const inCommands = words.commands.flatMap((c) =>
    c.options.flatMap(({ value, ...o }) => (value === undefined ? [] : spellings(o).map((spelling) => ({ command: c.name, spelling, completion: value })))),
  );
  const before = new Map<string, ValueSpelling>();
  for (const v of inCommands) {
    if (!before.has(v.spelling)) {
      before.set(v.spelling, { ...v, command: '' });
    }
  }
  return [...inCommands, ...before.values()];
}
