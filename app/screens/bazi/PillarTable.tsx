import { View } from 'react-native';
import type { ChartPillar } from '../../../birthChart/pillars';
import { pillarSentence } from '../../bazi/chartTexts';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { BaziLabels } from './BaziLabels';
import { wuXingColour } from './wuXingColour';

const R = BaziLabels.ROWS;
/** The rows of a pillar's column, top to bottom; every column has them all, so they line up. */
const ROWS = ['name', 'shiShen', 'gan', 'zhi', 'hideGan', 'naYin', 'diShi', 'xun', 'xunKong'] as const;
type Row = (typeof ROWS)[number];
const ROW_LABEL: Readonly<Record<Row, string>> = { name: '', ...R };
/** The most hidden stems a branch has. */
const HIDDEN_LINES = 3;

/**
 * The pillars, one column each (年柱 月柱 日柱 时柱), under a column of row names: the stem's
 * 十神, the stem and branch in their element's colour, the 藏干 with their 十神, 纳音, 地势, 旬
 * and 空亡. A screen reader reads a column as one sentence; the row names are for the eye.
 */
export function PillarTable({ pillars }: { pillars: readonly ChartPillar[] }) {
  const styles = useStyles();
  return (
    <View style={styles.table}>
      <View style={styles.labels} aria-hidden importantForAccessibility="no-hide-descendants">
        {ROWS.map((row) => (
          <View key={row} style={[styles.cell, heightStyle(styles, row)]}>
            <Text style={styles.label}>{ROW_LABEL[row]}</Text>
          </View>
        ))}
      </View>
      {pillars.map((p) => (
        <PillarColumn key={p.name} pillar={p} />
      ))}
    </View>
  );
}

function heightStyle(styles: ReturnType<typeof useStyles>, row: Row) {
  if (row === 'gan' || row === 'zhi') return styles.big;
  if (row === 'hideGan') return styles.hidden;
  return styles.small;
}

function PillarColumn({ pillar: p }: { pillar: ChartPillar }) {
  const styles = useStyles();
  const { view } = useAppStyles();
  const shown = useDisplayText();
  const colour = (wuXing: string) => ({ color: wuXingColour(view, wuXing) });
  const cells: Readonly<Record<Row, React.ReactNode>> = {
    name: <Text style={styles.name}>{p.name}</Text>,
    shiShen: <Text style={[styles.value, p.shiShenGan === '日主' && styles.dayMaster]}>{p.shiShenGan}</Text>,
    gan: <Text style={[styles.char, colour(p.ganWuXing)]}>{p.gan}</Text>,
    zhi: <Text style={[styles.char, colour(p.zhiWuXing)]}>{p.zhi}</Text>,
    hideGan: p.hideGan.map((h) => (
      <Text key={h.gan} style={styles.hiddenLine} numberOfLines={1}>
        <Text style={[styles.hiddenGan, colour(h.wuXing)]}>{h.gan}</Text> {h.shiShen}
      </Text>
    )),
    naYin: <Text style={styles.value}>{p.naYin}</Text>,
    diShi: <Text style={styles.value}>{p.diShi}</Text>,
    xun: <Text style={styles.value}>{p.xun}</Text>,
    xunKong: <Text style={styles.value}>{p.xunKong}</Text>,
  };
  return (
    <View style={styles.column} role="group" accessible accessibilityLabel={shown(pillarSentence(p))}>
      {ROWS.map((row) => (
        <View key={row} style={[styles.cell, heightStyle(styles, row)]} aria-hidden importantForAccessibility="no-hide-descendants">
          {cells[row]}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((s) => {
  const line = Math.round(s.RF18 * 1.35);
  return {
    table: { flexDirection: 'row' },
    labels: { width: s.RF40 + s.RF5 },
    column: { flex: 1, minWidth: 0, borderLeftWidth: 0.5, borderLeftColor: s.view.borderColorGold },
    cell: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: s.view.lineColorGrey },
    small: { height: line + s.RF10 },
    big: { height: s.RF40 + s.RF15 },
    hidden: { height: HIDDEN_LINES * line + s.RF10 },
    label: { fontSize: s.RF15, color: s.view.textColorGrey },
    name: { fontSize: s.RF18, fontWeight: 'bold', color: s.view.accentColorRed },
    value: { fontSize: s.RF18, color: s.view.textColorDark },
    dayMaster: { fontWeight: 'bold' },
    char: { fontSize: s.RF40, fontWeight: 'bold', lineHeight: s.RF40 + s.RF10 },
    hiddenLine: { fontSize: s.RF15, lineHeight: line, color: s.view.textColorDark },
    hiddenGan: { fontSize: s.RF18, fontWeight: 'bold' },
  } as const;
});
