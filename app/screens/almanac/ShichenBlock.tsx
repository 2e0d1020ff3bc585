import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Lunar } from '@orvelin/engine';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { dateTextOf } from '../dateText';
import { shichenLunars } from './shichenDay';

/** `shichenIndex` of no period: the block highlights nothing. */
export const NO_SHICHEN = 13;

interface ShichenBlockProps {
  /** The highlighted column, 0-11 for 子 to 亥. */
  shichenIndex: number;
  handleShichenIndex: (index: number) => void;
}

/**
 * The good and bad two-hour periods of the current civil day on the device's clock, whatever day
 * the screen shows: each period's stem, its branch and its luck, in one column per period.
 *
 * Each drawing looks for the current period's branch among its texts and, when it is not the
 * highlighted column, hands its column up, so the next drawing shows it red. There is no timer:
 * the highlight moves on when the screen is drawn again.
 */
/** The stem and the luck of each two-hour period of a civil day, given as its date text. */
function periodTextsOf(dateText: string): { stems: string[]; lucks: string[] } {
  const [year, month, day] = dateText.split('-').map(Number);
  const lunars = shichenLunars(new Date(year, month - 1, day));
  return { stems: lunars.map((lunar) => lunar.getTimeGan()), lucks: lunars.map((lunar) => lunar.getTimeTianShenLuck()) };
}

export const ShichenBlock = memo(function ShichenBlock({ shichenIndex, handleShichenIndex }: ShichenBlockProps) {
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
      <View style={styles.titleColumn}>
        <Text style={styles.title}>时辰</Text>
        <Text style={styles.title}>吉凶</Text>
      </View>
      <View style={styles.columns} role="list" accessibilityLabel={AppLabels.SHICHEN_LABEL_SHICHENJIXIONG}>
        {branches.map((branch, column) => {
          const highlighted = column === shichenIndex;
          const textStyle = [styles.text, highlighted && styles.highlighted];
          return (
            <View
              key={branch}
              style={styles.column}
              role="listitem"
              accessibilityLabel={`${stems[column]}${branch}时 ${lucks[column]}`}
              accessibilityState={{ selected: highlighted }}
            >
              <Text style={textStyle}>{stems[column]}</Text>
              <Text style={textStyle}>{branch}</Text>
              <Text style={textStyle}>{lucks[column]}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const { styles: appStyles } = AppConfig;
const TEXT = appStyles.text.fontSize.normal;

const styles = StyleSheet.create({
  block: {
    marginTop: appStyles.RF20,
    marginHorizontal: appStyles.RF5,
    flexDirection: 'row',
    borderWidth: 0.5,
    borderColor: appStyles.view.borderColorGold,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  titleColumn: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: appStyles.RF10,
    borderRightWidth: 0.5,
    borderRightColor: appStyles.view.borderColorGold,
  },
  title: { fontSize: appStyles.text.fontSize.llarge, lineHeight: appStyles.text.fontSize.llarge * 1.3 },
  columns: { flex: 1, flexDirection: 'row', paddingVertical: appStyles.RF10 },
  column: { flex: 1, alignItems: 'center' },
  text: { fontSize: TEXT, lineHeight: TEXT * 1.6 },
  highlighted: { color: 'red' },
});
