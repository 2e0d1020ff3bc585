/*
 * Runs whole command lines in memory with `--traditional` and inspects what they write. Tables,
 * JSON texts and error messages must come out converted, while JSON names, the layout and
 * completion scripts must stay as they are. Several cases run the same command without the option
 * and use that output as the reference.
 */
import { describe, expect, it } from 'vitest';
import { runCli } from './runInMemory';

describe('orvelin --traditional', () => {
  // Each row holds texts that must appear and texts that must not; the absent ones catch both
  // unconverted output and the other region's form of 床.
  it.each([
    // 2024-04-04: 胎神 房床栖房内中, whose 床 is 牀 in Hong Kong only.
    ['tw', ['day', '2024-04-04', '--traditional', 'tw'], ['農曆', '房床棲房內中', '節氣'], ['农历', '牀']],
    ['hk', ['day', '2024-04-04', '--traditional', 'hk'], ['農曆', '房牀棲房內中', '節氣'], ['农历', '房床']],
  ])('shows a day in the standard characters of %s', (_region, argv, present, absent) => {
    const r = runCli(argv);
    expect(r.code).toBe(0);
    for (const text of present) expect(r.stdout).toContain(text);
    for (const text of absent) expect(r.stdout).not.toContain(text);
  });

  it('is read before the command word too, and changes no date, number or column', () => {
    const simplified = runCli(['month', '2024-02']).stdout.split('\n');
    const traditional = runCli(['--traditional', 'tw', 'month', '2024-02']).stdout.split('\n');
    expect(traditional).toHaveLength(simplified.length);
    // The same characters a line (each Chinese character stands for one), the festivals in 繁體.
    traditional.forEach((line, i) => expect([...line].length, line).toBe([...simplified[i]].length));
    expect(traditional.join('\n')).toContain('春節');
    expect(simplified.join('\n')).toContain('春节');
  });

  it('keeps JSON readable, its names as they are and its texts converted', () => {
    const r = runCli(['day', '2024-02-10', '--json', '--traditional', 'hk']);
    const day = JSON.parse(r.stdout) as Record<string, unknown>;
    // Compares the top-level names in their order, so a converted or moved name fails.
    expect(Object.keys(day)).toEqual(Object.keys(JSON.parse(runCli(['day', '2024-02-10', '--json']).stdout) as object));
    expect(r.stdout).toContain('春節');
  });

  it('says what went wrong in 繁體 as well', () => {
    // The misspelt option comes before `--traditional`, so the region must take effect even though
    // the command line is refused.
    const r = runCli(['pick', '嫁娶', '--zodaic', '虎', '--traditional', 'tw']);
    expect(r.code).toBe(2);
    expect(r.stderr).toMatch(/^orvelin: 未知選項：--zodaic，是否要用 --zodiac？\n$/);
  });

  // Region names are case-sensitive, and an empty one is refused rather than treated as no
  // conversion.
  it.each([['cn'], ['TW'], ['']])('refuses the region %j in one line', (region) => {
    const r = runCli(['month', '--traditional', region]);
    expect(r.code).toBe(2);
    expect(r.stdout).toBe('');
    expect(r.stderr).toMatch(/^orvelin: [^\n]*tw、hk[^\n]*\n$/);
  });

  it('leaves a completion script as it is: its words are typed in 简体', () => {
    expect(runCli(['completion', 'bash', '--traditional', 'tw']).stdout).toBe(runCli(['completion', 'bash']).stdout);
  });
});
