/**
 * The shape of the command table: each command with its operands, its options, their value types
 * and their help texts. The parser (`commandLine.ts`), the help (`help.ts`) and the shell
 * completion (`completion/`) all read the same table, so a command is described once.
 */

/** How a shell completes a word: from a list, or with the names of files. */
export type Completion = { readonly words: readonly string[] } | 'files';

/** The type of an option's value: how usage shows it, how it is read and how a shell completes it. */
export interface ValueType<T> {
  /** Stands for the value in usage lines: "YYYY-MM-DD", "文件", "regular|skip". */
  readonly placeholder: string;
  /** Reads the text typed; throws a `UsageError` when it cannot. `option` is the spelling typed. */
  readonly parse: (text: string, option: string) => T;
  /** The message for the option typed without a value. */
  readonly missing: (option: string) => string;
  readonly complete?: Completion;
  /** Values listed under the option's help, each with what it means. */
  readonly described?: readonly (readonly [value: string, help: string])[];
}

/** An option. Without a `value` it is a switch. */
export interface OptionSpec<T = unknown> {
  /** The long name, without its dashes. */
  readonly long: string;
  /** Letters of its short spellings ("o" for -o). */
  readonly shorts?: readonly string[];
  readonly value?: ValueType<T>;
  /** One line of help; "\n" continues it on a line of its own. */
  readonly help: string;
  /** What a second use does: the last one counts (the default), it is refused, or every use is kept. */
  readonly repeat?: 'last' | 'refuse' | 'collect';
  /** The command cannot run without it. */
  readonly required?: boolean;
  /** An option this one only makes sense beside (`--leap` beside `--lunar`). */
  readonly requires?: OptionSpec;
}

/** A word after the command name that is not an option. */
export interface OperandSpec {
  /** Stands for it in usage lines: "YYYY-MM-DD", "事项". */
  readonly name: string;
  readonly help?: string;
  /** The message when it is not given; an operand without one may be left out. */
  readonly missing?: string;
  readonly complete?: Completion;
}

/** Options of which at most one may be given; exactly one when `required`. */
export interface ExclusiveGroup {
  readonly options: readonly OptionSpec[];
  readonly required?: boolean;
}

/**
 * An old spelling kept for one release: the word is read as `now` and the note goes to
 * standard error. With `valueless`, only a use without a value of its own is the old
 * spelling (the name now takes a value).
 */
export interface Renamed {
  readonly old: string;
  readonly now: string;
  readonly valueless?: boolean;
  readonly note: string;
}

/** What the parser hands to a command's `build`: its operands and the options read by their types. */
export interface Given {
  readonly operands: readonly string[];
  /** The value of an option (its last use), or undefined when it was not given. */
  value<T>(option: OptionSpec<T>): T | undefined;
  /** Every value of a collected option, in the order typed. */
  values<T>(option: OptionSpec<T[]>): T[];
  has(option: OptionSpec): boolean;
}

export interface CommandSpec<C> {
  readonly name: string;
  /** One line: what the command does. */
  readonly summary: string;
  /** The heading of its options in the general help, when some are its own: "择吉日（pick）的选项". */
  readonly heading?: string;
  readonly operands: readonly OperandSpec[];
  /** In the order of usage and help. */
  readonly options: readonly OptionSpec[];
  readonly exclusive?: readonly ExclusiveGroup[];
  /** Options of other commands that this one refuses with a reason of its own, by spelling. */
  readonly declines?: Readonly<Record<string, string>>;
  readonly renamed?: readonly Renamed[];
  /** Paragraphs closing the command's help. */
  readonly notes?: readonly string[];
  /** Makes the command from what was typed, after the table's checks; throws `UsageError` for the rest. */
  readonly build: (given: Given) => C;
}

export interface CommandTable<C> {
  readonly program: string;
  /** The first line of the general help. */
  readonly title: string;
  readonly commands: readonly CommandSpec<C>[];
  /** Options of every command, also given before the command word (besides --help and --version). */
  readonly globals?: readonly OptionSpec[];
  /** Paragraphs closing the general help. */
  readonly notes: readonly string[];
  readonly environment: readonly (readonly [name: string, help: string])[];
}

/** The spellings of an option: "--output", "-o". */
export function spellings(option: Pick<OptionSpec, 'long' | 'shorts'>): string[] {
  return [`--${option.long}`, ...(option.shorts ?? []).map((letter) => `-${letter}`)];
}
