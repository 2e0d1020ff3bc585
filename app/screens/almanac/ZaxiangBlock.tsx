/*
 * Lays out the selected day's almanac attributes as a wrapping grid of framed cells, closed by a
 * full-width row that invites a tap. The values are read from the `Lunar` shared through
 * `lunarOfDay` and gathered into a list, which is then drawn in order. The block keeps no state,
 * and a tap on any cell reaches the same `handlePressed`.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type DimensionValue } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { Entypo } from '../../components/icons';
import { Text, themedStyles, useAppStyles } from '../../display';
import { AppLabels } from '../AppLabels';
import { lunarOfDay } from './lunarOfDay';

/** The last row of the block, and the end of its accessible name. */
export const OPEN_EXPLANATIONS = '点击查看释文';

interface ZaxiangBlockProps {
  date: Solar;
  /** Called on a tap anywhere on the block. */
  handlePressed: () => void;
}

/**
 * `title` is also the React key of the cell, so no two cells may have the same one.
 */
interface Cell {
  title: string;
  value: string;
  /**
   * A share of the block's width. Padding and border count inside it, so four cells of 25% still
   * fit on one row.
   */
  width: DimensionValue;
}

/**
 * Rows come from `flexWrap` alone. Cells in a row stretch to the tallest one, so the frames stay
 * level when a long value runs over several lines.
 */
const useStyles = themedStyles((s) => {
  const title = s.text.fontSize.normal;
  const value = s.text.fontSize.small;
  return {
    block: {
      marginTop: s.RF20,
      marginHorizontal: s.RF5,
      marginBottom: s.RF20,
      flexDirection: 'row',
      flexWrap: 'wrap',
      backgroundColor: s.view.backgroundColorWhite,
    },
    cell: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: s.RF10,
      paddingHorizontal: s.RF2,
      borderWidth: 0.5,
      borderColor: s.view.borderColorGold,
    },
    title: { color: s.view.textColorRed, fontSize: title, lineHeight: title * 1.4, textAlign: 'center' },
    value: { fontSize: value, lineHeight: value * 1.5, textAlign: 'center', marginTop: s.RF5 },
    bookRow: { width: '100%', flexDirection: 'row' },
    bookText: { marginLeft: s.RF10 },
  } as const;
});

/**
 * The day's almanac attributes in framed cells, four rows of given widths, and the way to their
 * explanations: the whole block is one touch area, whose name is what it shows.
 */
export const ZaxiangBlock = memo(function ZaxiangBlock({ date, handlePressed }: ZaxiangBlockProps) {
  const styles = useStyles();
  const { view, RF30 } = useAppStyles();
  const lunar = lunarOfDay(date);
  // Order and widths together make the rows: 4 × 25%, then 33.33 + 33.33 + 33.34, then 20 + 60 +
  // 20, each adding up to 100%. A row that goes over 100% drops its last cell to the next line and
  // shifts the cells after it, so a cell added or widened means rebalancing its row.
  const cells: Cell[] = [
    { title: AppLabels.ZAXIANG_XISHEN, value: lunar.getDayPositionXiDesc(), width: '25%' },
    { title: AppLabels.ZAXIANG_YANGGUI, value: lunar.getDayPositionYangGuiDesc(), width: '25%' },
    { title: AppLabels.ZAXIANG_FUSHEN, value: lunar.getDayPositionFuDesc(), width: '25%' },
    { title: AppLabels.ZAXIANG_CAISHEN, value: lunar.getDayPositionCaiDesc(), width: '25%' },
    // The mansion with its luck, as the command line gives it: 虚日鼠 凶.
    { title: AppLabels.ZAXIANG_XINGXIU, value: `${lunar.getXiu()}${lunar.getZheng()}${lunar.getAnimal()} ${lunar.getXiuLuck()}`, width: '33.33%' },
    { title: AppLabels.ZAXIANG_TAISHEN, value: lunar.getDayPositionTai(), width: '33.33%' },
    { title: AppLabels.ZAXIANG_ZHIXING, value: lunar.getZhiXing() + AppLabels.CHINESE_DATE, width: '33.34%' },
    {
      title: AppLabels.ZAXIANG_CHONGSHA,
      value: `${AppLabels.ZAXIANG_CHONG}${lunar.getDayChongShengXiao()} ${AppLabels.ZAXIANG_SHA}${lunar.getDaySha()}`,
      width: '20%',
    },
    { title: AppLabels.ZAXIANG_PENGZU, value: `${lunar.getPengZuGan()} ${lunar.getPengZuZhi()}`, width: '60%' },
    { title: AppLabels.ZAXIANG_WUXING, value: lunar.getDayNaYin(), width: '20%' },
  ];

  // No `accessibilityLabel` is set, so the button's name is put together from the texts inside, in
  // drawing order. That is why the invitation to tap is heard last, after the attributes.
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={handlePressed} accessibilityRole="button" style={styles.block}>
      {cells.map(({ title, value, width }) => (
        <View key={title} style={[styles.cell, { width }]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={[styles.cell, styles.bookRow]}>
        <Entypo name="open-book" size={RF30} color={view.textColorRed} />
        <Text style={[styles.title, styles.bookText]}>{OPEN_EXPLANATIONS}</Text>
      </View>
    </TouchableOpacity>
  );
});
