import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Lunar, type Solar } from '@orvelin/engine';
import { currentProps, headingProps } from '../../components/a11yProps';
import { Text, themedStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';
import { dateTextOf } from '../dateText';
import { shichenLunars } from './shichenDay';

/** `shichenIndex` of no period: the block highlights nothing. */
export const NO_SHICHEN = 13;

interface ShichenBlockProps {
  /** The day the screen shows: when it is not today, the block says that its periods are today's. */
  date: Solar;
  /** The highlighted column, 0-11 for 子 to 亥. */
  shichenIndex: number;
  handleShichenIndex: (index: number) => void;
}

/** The stem and the luck of each two-hour period of a civil day, given as its date text. */
function periodTextsOf(dateText: string): { stems: string[]; lucks: string[] } {
  const [year, month, day] = dateText.split('-').map(Number);
  const lunars = shichenLunars(new Date(year, month - 1, day));
  return { stems: lunars.map((lunar) => lunar.getTimeGan()), lucks: lunars.map((lunar) => lunar.getTimeTianShenLuck()) };
}

/** "以下为今天（2月10日）的时辰吉凶" */
export function todayPeriodsNote(today: string): string {
  const [, month, day] = today.split('-').map(Number);
  return `${AppLabels.SHICHEN_TODAY_NOTE_BEFORE}${month}${AppLabels.CHINESE_MONTH}${day}${AppLabels.CHINESE_DATE}${AppLabels.SHICHEN_TODAY_NOTE_AFTER}`;
}

const useStyles = themedStyles((s) => {
  const text = s.text.fontSize.normal;
  return {
    block: {
      marginTop: s.RF20,
      marginHorizontal: s.RF5,
      borderWidth: 0.5,
      borderColor: s.view.borderColorGold,
      backgroundColor: s.view.backgroundColorWhite,
    },
    note: {
      paddingVertical: s.RF5,
      paddingHorizontal: s.RF10,
      borderBottomWidth: 0.5,
      borderBottomColor: s.view.borderColorGold,
      fontSize: s.RF18,
      lineHeight: s.RF18 * 1.4,
      color: s.view.textColorGrey,
      textAlign: 'center',
    },
    periods: { flexDirection: 'row' },
    titleColumn: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: s.RF10,
      borderRightWidth: 0.5,
      borderRightColor: s.view.borderColorGold,
    },
    title: { fontSize: s.text.fontSize.llarge, lineHeight: s.text.fontSize.llarge * 1.3 },
    columns: { flex: 1, flexDirection: 'row', paddingVertical: s.RF10 },
    column: { flex: 1, alignItems: 'center' },
    text: { fontSize: text, lineHeight: text * 1.6 },
    highlighted: { color: s.view.textColorRed },
  } as const;
});

/**
 * The good and bad two-hour periods of the current civil day on the device's clock, whatever day
 * the screen shows (and, while that is another day, a line that says so): each period's stem, its
 * branch and its luck, in one column per period.
 *
 * Each drawing looks for the current period's branch among its texts and, when it is not the
 * highlighted column, hands its column up, so the next drawing shows it red. There is no timer:
 * the highlight moves on when the screen is drawn again.
 */
export const ShichenBlock = memo(function ShichenBlock({ date, shichenIndex, handleShichenIndex }: ShichenBlockProps) {
  const styles = useStyles();
  const shown = useDisplayText();
  const now = new Date();
  // The periods' stems and lucks, worked out once for the civil day.
  const today = dateTextOf(now);
  const { stems, lucks } = useMemo(() => periodTextsOf(today), [today]);
  const branches = [...AppLabels.SHICHEN_ZHI];
  const rows = [stems, branches, lucks];
  const currentZhi = Lunar.fromDate(now).getTimeZhi();

  useEffect(() => {
    rows.forEach((row) =>
      row.forEach((text, column) => {
        if (text === currentZhi && column !== shichenIndex) handleShichenIndex(column);
      }),
    );
  });

  return (
    <View style={styles.block}>
      {date.toString() === today ? null : <Text style={styles.note}>{todayPeriodsNote(today)}</Text>}
      <View style={styles.periods}>
        <View style={styles.titleColumn}>
          <Text style={styles.title} {...headingProps(2)}>
            {'时辰\n吉凶'}
          </Text>
        </View>
        <View style={styles.columns} role="list" accessibilityLabel={shown(AppLabels.SHICHEN_LABEL_SHICHENJIXIONG)}>
          {branches.map((branch, column) => {
            const highlighted = column === shichenIndex;
            const textStyle = [styles.text, highlighted && styles.highlighted];
            return (
              <View
                key={branch}
                style={styles.column}
                role="listitem"
                accessibilityLabel={shown(`${stems[column]}${branch}时 ${lucks[column]}`)}
                {...currentProps(highlighted, 'time')}
              >
                <Text style={textStyle}>{stems[column]}</Text>
                <Text style={textStyle}>{branch}</Text>
                <Text style={textStyle}>{lucks[column]}</Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
});
