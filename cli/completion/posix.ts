/**
 * Completion scripts for bash and zsh. Both run one shell function, written in the syntax the two
 * shells share, that reads the words typed so far as the parser does (the command word, the
 * values of options, the operands before the cursor) and says what the word at the cursor may be:
 * a list of words, file names, or nothing. Each shell's own part only hands it the words and
 * offers the answer.
 */
import type { Completion } from '../commandSpec';
import { type CompletionWords, type OptionWords, valueSpellings } from './words';

/** A word in single quotes, for sh. */
export function shQuote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/** The action of a case arm for a value or an operand: offer the words, file names, or nothing. */
function offer(completion: Completion | 'none' | null): string {
  if (completion === 'files') {
    return '_orvelin_kind=files';
  }
  if (completion === 'none' || completion === null) {
    return '_orvelin_kind=none';
  }
  return `_orvelin_words=${shQuote(completion.words.join(' '))}`;
}

const longs = (options: readonly OptionWords[]) => options.map((o) => `--${o.long}`).join(' ');

/** The shared function: `_orvelin_candidates CURRENT WORD…` sets `_orvelin_kind` and `_orvelin_words`. */
export function candidatesFunction(words: CompletionWords): string {
  const values = valueSpellings(words).map((v) => [`${v.command} ${v.spelling}`, v.completion] as const);
  const arms = (lines: string[]) => lines.map((line) => `      ${line}`).join('\n');
  return `# Sets _orvelin_kind (words, files or none) and _orvelin_words for the word being completed:
# $1 is that word, the rest are the words between the program name and it.
_orvelin_candidates() {
  local current=$1 cmd= pending= operands=0 ended= word
  shift
  for word in "$@"; do
    if [ -n "$pending" ]; then
      pending=
      continue
    fi
    if [ -z "$ended" ]; then
      case $word in
        --) ended=1; continue ;;
        -?*=*) continue ;;
        -?*)
          case "$cmd $word" in
            ${values.map(([pattern]) => shQuote(pattern)).join('|')}) pending=$word ;;
          esac
          continue ;;
      esac
    fi
    if [ -z "$cmd" ]; then
      cmd=$word
    else
      operands=$((operands + 1))
    fi
  done
  _orvelin_kind=words
  _orvelin_words=
  if [ -n "$pending" ]; then
    case "$cmd $pending" in
${arms(values.map(([pattern, completion]) => `${shQuote(pattern)}) ${offer(completion)} ;;`))}
    esac
    return
  fi
  if [ -z "$ended" ]; then
    case $current in
      -*)
        case $cmd in
${arms(words.commands.map((c) => `  ${shQuote(c.name)}) _orvelin_words=${shQuote(longs(c.options))} ;;`))}
          *) _orvelin_words=${shQuote(longs(words.global))} ;;
        esac
        return ;;
    esac
  fi
  if [ -z "$cmd" ]; then
    _orvelin_words=${shQuote(words.commands.map((c) => c.name).join(' '))}
    return
  fi
  case "$cmd $operands" in
${arms(words.commands.flatMap((c) => c.operands.flatMap((o, i) => (o === null ? [] : [`${shQuote(`${c.name} ${i}`)}) ${offer(o)} ;;`]))))}
    *) _orvelin_kind=none ;;
  esac
}`;
}

export function bashScript(words: CompletionWords): string {
  const program = words.program;
  return `# bash completion for ${program}. Install:
#   ${program} completion bash > ~/.local/share/bash-completion/completions/${program}
# or add to ~/.bashrc:  source <(${program} completion bash)
${candidatesFunction(words)}

_orvelin() {
  local cur=\${COMP_WORDS[COMP_CWORD]}
  _orvelin_candidates "$cur" "\${COMP_WORDS[@]:1:COMP_CWORD-1}"
  case $_orvelin_kind in
    files)
      compopt -o filenames 2>/dev/null
      local IFS=$'\\n'
      COMPREPLY=($(compgen -f -- "$cur")) ;;
    words) COMPREPLY=($(compgen -W "$_orvelin_words" -- "$cur")) ;;
    *) COMPREPLY=() ;;
  esac
}
complete -F _orvelin ${program}
`;
}

export function zshScript(words: CompletionWords): string {
  const program = words.program;
  return `#compdef ${program}
# zsh completion for ${program}. Install into a directory of $fpath:
#   ${program} completion zsh > "\${fpath[1]}/_${program}"
# or add to ~/.zshrc, after compinit:  source <(${program} completion zsh)
${candidatesFunction(words)}

_orvelin() {
  _orvelin_candidates "\${words[CURRENT]}" "\${(@)words[2,CURRENT-1]}"
  case $_orvelin_kind in
    files) _files ;;
    words) compadd -- \${=_orvelin_words} ;;
  esac
}

# Loaded from $fpath the file is the body of _orvelin; sourced, it registers the function.
if [ "$funcstack[1]" = _orvelin ]; then
  _orvelin "$@"
elif (( $+functions[compdef] )); then
  compdef _orvelin ${program}
fi
`;
}
