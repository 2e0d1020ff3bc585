import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMMAND_TABLE } from '../commands';
import { run } from '../main';
import { ACTIVITIES, ZODIAC } from '../valueTypes';
import { completionScript } from './script';
import type { Shell } from './shells';

// Each script runs in its own shell. bash is everywhere the tests run; zsh and fish are tested
// where they are installed (Debian's zsh and fish packages).
let dir: string;
const scripts = {} as Record<Shell, string>;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvelin-completion-'));
  for (const shell of ['bash', 'zsh', 'fish'] as const) {
    scripts[shell] = join(dir, `orvelin.${shell}`);
    writeFileSync(scripts[shell], completionScript(COMMAND_TABLE, shell));
  }
  // Files to complete the holiday table option with.
  mkdirSync(join(dir, 'tables'));
  writeFileSync(join(dir, 'tables', 'h2027.json'), '{}');
  writeFileSync(join(dir, 'tables', 'h2028.json'), '{}');
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

const installed = (shell: string) => spawnSync(shell, ['-c', 'exit 0']).status === 0;

/** Runs a shell with a program of its own and the words as arguments; gives the lines it prints. */
function inShell(shell: string, program: string, words: readonly string[]): string[] {
  // bash and zsh take the name of the program first ($0); fish gives every word to $argv.
  const name = shell === 'fish' ? [] : ['orvelin-test'];
  const r = spawnSync(shell, ['-c', program, ...name, ...words], {
    cwd: dir,
    encoding: 'utf8',
    env: { PATH: process.env.PATH ?? '', HOME: dir, LANG: 'C.UTF-8', LC_ALL: 'C.UTF-8' },
  });
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
  return r.stdout.split('\n').filter((line) => line !== '');
}

const startingWith = (prefix: string) => ACTIVITIES.filter((a) => a.startsWith(prefix));

/** Command lines, the last word the one at the cursor, with what is offered for it. */
const CASES: [words: string[], offered: readonly string[]][] = [
  [['orvelin', 'pi'], ['pick']],
  [['orvelin', 'pick', '嫁'], ['嫁娶']],
  [['orvelin', 'pick', '入'], startingWith('入')],
  [['orvelin', '--huangdao', 'pick', '开'], startingWith('开')],
  [['orvelin', 'pick', '嫁娶', '--zodiac', ''], ZODIAC],
  [['orvelin', 'pick', '--zodiac', '虎', '出'], startingWith('出')],
  [['orvelin', 'pick', '--we'], ['--weekend']],
  [['orvelin', 'pick', '嫁娶', '--ke'], ['--keep-jiri']],
  [['orvelin', 'anniversary', '--rule', ''], ['regular', 'skip']],
  [['orvelin', 'anniversary', '--kind', '忌'], ['忌日']],
  [['orvelin', 'anniversary', '--l'], ['--lunar', '--leap']],
  [['orvelin', 'bazi', '--gender', ''], ['1', '0']],
  [['orvelin', 'bazi', '1988-02-15', '午'], ['午时']],
  [['orvelin', 'bazi', '1988-02-15', '晚'], ['晚子时']],
  [['orvelin', 'bazi', '--gender', '1', '1988-02-15', '不'], ['不详']],
  [['orvelin', 'bazi', '--se'], ['--sect']],
  [['orvelin', 'ics', '--only', 'f'], ['festivals']],
  [['orvelin', 'ics', '--o'], ['--only', '--output']],
  [['orvelin', 'completion', ''], ['bash', 'zsh', 'fish']],
  [['orvelin', 'help', 'm'], ['month']],
  [['orvelin', 'mon'], ['month']],
  // The option of every command: after the command word, and before it.
  [['orvelin', 'month', '--tra'], ['--traditional']],
  [['orvelin', 'day', '--traditional', ''], ['tw', 'hk']],
  [['orvelin', '--traditional', ''], ['tw', 'hk']],
  [['orvelin', '--traditional', 'hk', 'pi'], ['pick']],
  // Nothing to offer: a second operand of pick, a date.
  [['orvelin', 'pick', '嫁娶', ''], []],
  [['orvelin', 'pick', '嫁娶', '--from', ''], []],
  [['orvelin', 'bazi', ''], []],
  [['orvelin', 'bazi', '--longitude', ''], []],
];

const FILES: [words: string[], offered: readonly string[]][] = [
  [['orvelin', 'month', '--holidays', 'tables/h'], ['tables/h2027.json', 'tables/h2028.json']],
  [['orvelin', 'ics', '-o', 'tables/h2028'], ['tables/h2028.json']],
  // Before the command word the option takes its value too.
  [['orvelin', '--holidays', 'tables/h2027.json', 'mo'], ['month']],
];

const sorted = (words: readonly string[]) => [...words].sort();

describe('bash completion', () => {
  const PROBE = 'source "$1"; shift; COMP_WORDS=("$@"); COMP_CWORD=$(($# - 1)); _orvelin; printf "%s\\n" "${COMPREPLY[@]}"';
  const offers = (words: readonly string[]) => inShell('bash', PROBE, [scripts.bash, ...words]);

  it.each([...CASES, ...FILES])('%j offers %j', (words, offered) => {
    expect(sorted(offers(words))).toEqual(sorted(offered));
  });

  it('is what orvelin completion bash prints', () => {
    let stdout = '';
    const ctx = { env: {}, now: () => new Date(), isTTY: false, stderr: () => {}, writeFile: () => {} };
    expect(run({ ...ctx, argv: ['completion', 'bash'], stdout: (t) => (stdout += t) })).toBe(0);
    expect(stdout).toBe(completionScript(COMMAND_TABLE, 'bash'));
  });
});

describe.skipIf(!installed('zsh'))('zsh completion', () => {
  // compadd and _files work only inside a completion widget: these stand-ins print what the
  // script hands them, and zsh itself would keep the words that start with the one typed.
  const STAND_INS = 'compadd() { [[ $1 == -- ]] && shift; print -rl -- "$@" }; _files() { print -r -- "<files>" }';
  const handed = (load: string, words: readonly string[]) =>
    inShell('zsh', `${load}; ${STAND_INS}; words=("$@"); CURRENT=$#; _orvelin`, words);
  const sourced = (words: readonly string[]) => handed('source "$1"; shift', [scripts.zsh, ...words]);

  it.each(CASES)('%j offers %j', (words, offered) => {
    const typed = words.at(-1) ?? '';
    expect(sorted(sourced(words).filter((w) => w.startsWith(typed)))).toEqual(sorted(offered));
  });

  it('hands file names to zsh for the holiday table and the output file', () => {
    expect(sourced(['orvelin', 'day', '--holidays', ''])).toEqual(['<files>']);
    expect(sourced(['orvelin', 'ics', '--output', ''])).toEqual(['<files>']);
  });

  it('works as an autoloaded function from $fpath as well as sourced', () => {
    const fpath = join(dir, 'fpath');
    mkdirSync(fpath, { recursive: true });
    writeFileSync(join(fpath, '_orvelin'), completionScript(COMMAND_TABLE, 'zsh'));
    const words = ['orvelin', 'pick', '嫁娶', '--zodiac', ''];
    expect(handed('fpath=("$1" $fpath); shift; autoload -Uz _orvelin', [fpath, ...words])).toEqual([...ZODIAC]);
  });
});

describe.skipIf(!installed('fish'))('fish completion', () => {
  const PROBE = 'source $argv[1]; complete -C (string join " " -- $argv[2..-1])';
  /** What `complete -C` lists for the line, without the descriptions. */
  const offers = (words: readonly string[]) => inShell('fish', PROBE, [scripts.fish, ...words]).map((line) => line.split('\t')[0]);

  it.each([...CASES, ...FILES])('%j offers %j', (words, offered) => {
    expect(sorted(offers(words))).toEqual(sorted(offered));
  });
});
