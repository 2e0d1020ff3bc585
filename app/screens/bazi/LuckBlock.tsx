/*
 * Draws a chart's luck as a drill-down of up to three levels: periods, the years of the open
 * period, and the months of the open year. Two pieces of state, a period index and a year, decide
 * what is open, and the objects behind them are looked up again on each render. The year is
 * searched only inside the open period, so closing a period also removes the months. The cells of
 * the first two levels are buttons, while the months are plain views that end the path.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ChartLuck } from '../../../birthChart/luck';
import type { BirthChart } from '../../../birthChart/birthChart';
import { daYunFace, daYunSpoken, liuNianSpoken, shownDaYun } from '../../bazi/chartTexts';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { headingProps } from '../../components/a11yProps';
import { BaziLabels } from './BaziLabels';
import { wuXingColour, wuXingOf } from './wuXingColour';

/** A 干支 with each character in its element's colour. */
function GanZhi({ text, size }: { text: string; size: 'large' | 'small' }) {
  // The text is split into characters and each is coloured by its own element: in 甲子 the 甲 takes
  // the wood colour and the 子 the water colour. A character that is neither stem nor branch gets
  // the body colour.
  const styles = useStyles();
  const { view } = useAppStyles();
  return (
    <Text style={size === 'large' ? styles.ganZhiLarge : styles.ganZhiSmall}>
      {[...text].map((char, i) => (
        <Text key={i} style={{ color: wuXingColour(view, wuXingOf(char)) }}>
          {char}
        </Text>
      ))}
    </Text>
  );
}

interface CellProps {
  /**
   * Spoken in place of the cell's separate texts, so it has to carry all that a listener needs
   * from the cell.
   */
  label: string;
  /**
   * Drives both the expanded state told to assistive technology and the highlighted border and
   * background.
   */
  open: boolean;
  onPress: () => void;
  /** The share of the row's width: 5 a row for the periods and years, 4 for the months. */
  perRow: 4 | 5;
  children: React.ReactNode;
}

/** One tappable period of the luck: a 大运 opens its years, a 流年 its months. */
function LuckCell({ label, open, onPress, perRow, children }: CellProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown(label)}
      aria-expanded={open}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, perRow === 5 ? styles.fifth : styles.quarter, open && styles.open, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The luck: its direction and start in words, the row of 大运 (干支, start age and year); a tap
 * on one shows its 流年 with their 小运, and a tap on a 流年 its twelve 流月.
 */
export function LuckBlock({ chart }: { chart: BirthChart }) {
  // The hooks run before the lookups below, which are plain searches over the chart passed in.
  const styles = useStyles();
  const shown = useDisplayText();
  const luck: ChartLuck = chart.luck;
  const periods = shownDaYun(chart);
  // Holds the period's own index, not its place in the row; null means that no period is open.
  // Index 0 is a real value, the stretch before the luck begins, so tests must compare with null
  // and not rely on truthiness.
  const [daYunIndex, setDaYunIndex] = useState<number | null>(null);
  const [year, setYear] = useState<number | null>(null);
  // A null index matches no period, and find's undefined is turned into null so that the checks in
  // the markup need only one comparison.
  const daYun = periods.find((d) => d.index === daYunIndex) ?? null;
  // Depends on daYun above: with no open period the chain gives undefined and then null, whatever
  // year holds.
  const liuNian = daYun?.liuNian.find((n) => n.year === year) ?? null;
  const toggleDaYun = (index: number) => {
    // Tapping the open period closes it, and tapping another switches to that one, so at most one
    // is open at a time.
    setDaYunIndex((open) => (open === index ? null : index));
    // Without this reset, a period closed with a year open would show that year's months again as
    // soon as it was reopened.
    setYear(null);
  };

  return (
    <View style={styles.block}>
      <Text style={styles.heading} {...headingProps(2)}>
        {BaziLabels.DA_YUN}
      </Text>
      <Text style={styles.start}>{`${luck.direction}，${luck.text}`}</Text>
      <View style={styles.grid}>
        {periods.map((d) => {
          // Supplies the three short lines of the cell. For index 0 the first line is drawn as
          // plain text, without element colours.
          const face = daYunFace(d);
          return (
            <LuckCell key={d.index} label={daYunSpoken(d)} open={d.index === daYunIndex} onPress={() => toggleDaYun(d.index)} perRow={5}>
              {d.index === 0 ? <Text style={styles.before}>{face.ganZhi}</Text> : <GanZhi text={face.ganZhi} size="large" />}
              <Text style={styles.minor}>{face.age}</Text>
              <Text style={styles.minor}>{face.year}</Text>
            </LuckCell>
          );
        })}
      </View>
      {daYun !== null && (
        <View style={styles.sub}>
          <Text style={styles.subHeading} {...headingProps(3)}>
            {`${daYun.index === 0 ? BaziLabels.BEFORE_LUCK : `${BaziLabels.DA_YUN} ${daYun.ganZhi}`} ${BaziLabels.LIU_NIAN}${daYun.xiaoYun === null ? '' : `、${BaziLabels.XIAO_YUN}`}`}
          </Text>
          <View style={styles.grid}>
            {daYun.liuNian.map((n, i) => {
              // The 小运 is paired with its year by position, so the two lists must run in the same
              // order. A period with no 小运 list, or a missing entry, gives null, and the cell then
              // leaves that line out.
              const x = daYun.xiaoYun?.[i] ?? null;
              return (
                <LuckCell key={n.year} label={liuNianSpoken(n, x)} open={n.year === year} onPress={() => setYear((open) => (open === n.year ? null : n.year))} perRow={5}>
                  <Text style={styles.minor}>{String(n.year)}</Text>
                  <GanZhi text={n.ganZhi} size="large" />
                  <Text style={styles.minor}>{`${n.age}岁`}</Text>
                  {x !== null && <Text style={styles.xiaoYun}>{`${BaziLabels.XIAO_YUN} ${x.ganZhi}`}</Text>}
                </LuckCell>
              );
            })}
          </View>
        </View>
      )}
      {liuNian !== null && (
        <View style={styles.sub} role="group" accessibilityLabel={shown(`${liuNian.year}年 ${BaziLabels.LIU_YUE}`)}>
          <Text style={styles.subHeading} {...headingProps(3)}>
            {`${liuNian.year}年 ${liuNian.ganZhi} ${BaziLabels.LIU_YUE}`}
          </Text>
          <View style={styles.grid}>
            {liuNian.liuYue.map((m) => (
              <View key={m.index} style={[styles.cell, styles.quarter]}>
                <Text style={styles.minor}>{`${m.monthInChinese}月`}</Text>
                <GanZhi text={m.ganZhi} size="small" />
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The widths fill a wrapping row exactly: five cells of 20% or four of 25%, so twelve months make
 * three rows. A gap in the grid style would push the last cell of each row onto the next.
 */
const useStyles = themedStyles((s) => ({
  block: { gap: s.RF10 },
  heading: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.accentColorRed },
  start: { fontSize: s.RF18, color: s.view.textColorDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    paddingVertical: s.RF5,
    borderWidth: 0.5,
    borderColor: s.view.lineColorGrey,
    backgroundColor: s.view.backgroundColorWhite,
  },
  fifth: { width: '20%' },
  quarter: { width: '25%' },
  open: { borderColor: s.view.accentColorRed, borderWidth: 2, backgroundColor: s.view.formBackgroundColorCream },
  pressed: { opacity: 0.6 },
  ganZhiLarge: { fontSize: s.RF22, fontWeight: 'bold' },
  ganZhiSmall: { fontSize: s.RF18, fontWeight: 'bold' },
  before: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.textColorDark, lineHeight: s.RF22 * 1.3 },
  minor: { fontSize: s.RF15, color: s.view.textColorGrey },
  xiaoYun: { fontSize: s.RF15, color: s.view.textColorDark },
  sub: { gap: s.RF5, marginTop: s.RF5 },
  subHeading: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.textColorDark },
}));
