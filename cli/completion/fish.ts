/**
 * The completion script for fish: one `complete` line for each command, option and operand, under
 * conditions that read the words typed so far as the parser does (`__orvelin_scan`).
 */
import type { Completion } from '../commandSpec';
import { type CompletionWords, type OptionWords, valueSpellings } from './words';

/** A word in single quotes, for fish. */
export function fishQuote(text: string): string {
  // Between fish single quotes a backslash escapes just itself and the quote, so these two
  // characters are escaped in one pass and the rest stands as it is: `it's` becomes `'it\'s'`.
  return `'${text.replace(/[\\']/g, (c) => `\\${c}`)}'`;
}

/** The flags of `complete` for what a value or an operand completes to. */
function offer(completion: Completion | 'none'): string {
  // `-F` turns file names back on for this option, since the script's bare `complete -f` turns
  // them off for the whole program.
  if (completion === 'files') {
    return '-r -F';
  }
  // `-x` demands a value and offers no files. fish splits the `-a` text at spaces, so a candidate
  // must be a single word.
  return completion === 'none' ? '-x' : `-x -a ${fishQuote(completion.words.join(' '))}`;
}

function optionLine(program: string, condition: string, option: OptionWords): string {
  // Only the first short spelling is offered; the others (-V beside -v) are kept for those used to them.
  const names = [...option.shorts.slice(0, 1).map((s) => `-s ${s}`), `-l ${option.long}`].join(' ');
  // A switch gets no flag here, so fish does not expect a value after it; 'none' still yields
  // `-x`, which takes a value but suggests nothing.
  const value = option.value === undefined ? '' : ` ${offer(option.value)}`;
  return `complete -c ${program} -n ${fishQuote(condition)} ${names}${value} -d ${fishQuote(option.help)}`;
}

export function fishScript(words: CompletionWords): string {
  const program = words.program;
  // Before the command word the command is '', so its patterns start with a space, as
  // `"$__orvelin_command $word"` does at that point. A match sets `pending`, and the next word is
  // then skipped instead of being counted as a command or operand.
  const valuePatterns = valueSpellings(words).map((v) => `${v.command} ${v.spelling}`);
  const lines = [
    `# fish completion for ${program}. Install:`,
    `#   ${program} completion fish > ~/.config/fish/completions/${program}.fish`,
    '',
    '# Reads the words before the cursor: the command word and the count of its operands.',
    'function __orvelin_scan',
    "    set -g __orvelin_command ''",
    '    set -g __orvelin_operands 0',
    '    set -l pending 0',
    '    set -l ended 0',
    '    set -l words (commandline -opc)',
    '    set -e words[1]',
    '    for word in $words',
    '        if test $pending = 1',
    '            set pending 0',
    '            continue',
    '        end',
    '        if test $ended = 0',
    '            switch $word',
    '                case --',
    '                    set ended 1',
    '                    continue',
    "                case '-?*=*'",
    '                    continue',
    "                case '-?*'",
    '                    switch "$__orvelin_command $word"',
    `                        case ${valuePatterns.map(fishQuote).join(' ')}`,
    '                            set pending 1',
    '                    end',
    '                    continue',
    '            end',
    '        end',
    '        if test -z "$__orvelin_command"',
    '            set __orvelin_command $word',
    '        else',
    '            set __orvelin_operands (math $__orvelin_operands + 1)',
    '        end',
    '    end',
    'end',
    '',
    '# True when the command word is NAME ("" before it is typed).',
    'function __orvelin_in --argument-names name',
    '    __orvelin_scan',
    '    test "$__orvelin_command" = "$name"',
    'end',
    '',
    '# True when the word at the cursor is operand POSITION (from 0) of command NAME.',
    'function __orvelin_operand --argument-names name position',
    '    __orvelin_in $name; and test $__orvelin_operands = $position',
    'end',
    '',
    `complete -c ${program} -f`,
    ...words.commands.map((c) => `complete -c ${program} -n ${fishQuote("__orvelin_in ''")} -a ${fishQuote(c.name)} -d ${fishQuote(c.summary)}`),
    ...words.global.map((o) => optionLine(program, "__orvelin_in ''", o)),
  ];
  for (const command of words.commands) {
    lines.push('', `# ${program} ${command.name}`);
    lines.push(...command.options.map((o) => optionLine(program, `__orvelin_in ${command.name}`, o)));
    // The index counts null operands too, because `__orvelin_scan` counts them: for [null,
    // 'files'] the one line written tests position 1. Filtering the nulls out first would shift
    // the later positions.
    command.operands.forEach((operand, i) => {
      if (operand !== null) {
        const what = operand === 'files' ? '-F' : `-a ${fishQuote(operand.words.join(' '))}`;
        lines.push(`complete -c ${program} -n ${fishQuote(`__orvelin_operand ${command.name} ${i}`)} ${what}`);
      }
    });
  }
  // The last `complete` line needs its newline too, as the output is redirected straight into a
  // file.
  return `${lines.join('\n')}\n`;
}
