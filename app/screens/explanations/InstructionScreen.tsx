/*
 * Builds the page that explains a day's almanac attributes. The route's date text becomes one
 * Solar day, its Lunar supplies the values, and these are gathered into a list of sections that a
 * single loop draws. Several values double as lookup keys for their own explanation, so what is
 * shown and what is looked up have to stay the same string.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { AppUtil } from '../../AppUtil';
import { headingProps } from '../../components/a11yProps';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, themedStyles, useDisplayText } from '../../display';
import { usePageTracking } from '../../tracking/usePageTracking';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';
import type { RootStackParamList } from '../navigationTypes';
import { chongShaSentences, explainedDayText } from './explanationTexts';
import { instructionText } from './InstructionTexts';

type Props = StackScreenProps<RootStackParamList, 'Instruction'>;

/**
 * Sizes come from the theme object passed in, and line heights are multiples of the font size, so
 * both scale together.
 */
const useStyles = themedStyles((s) => {
  const NORMAL = s.text.fontSize.normal;
  return {
    page: { flex: 1, backgroundColor: s.view.backgroundColorWhite },
    section: {
      marginLeft: s.RF12,
      marginRight: s.RF12,
      marginTop: s.RF12,
      padding: s.RF12,
      borderWidth: 0.5,
      borderColor: s.view.borderColorGold,
      backgroundColor: s.view.backgroundColorWhite,
    },
    title: {
      fontSize: s.text.fontSize.large,
      lineHeight: s.text.fontSize.large * 1.4,
      color: s.view.accentColorRed,
      textAlign: 'center',
      fontWeight: 'bold',
      marginBottom: s.RF10,
    },
    day: {
      marginTop: s.RF12,
      marginHorizontal: s.RF12,
      fontSize: NORMAL,
      lineHeight: NORMAL * 1.6,
      color: s.view.textColorGrey,
      textAlign: 'center',
    },
    spacer: { height: Platform.OS === AppLabels.OS_IOS ? 0 : s.RF15 },
    text: { fontSize: NORMAL, lineHeight: NORMAL * 1.6, textAlign: 'justify' },
    item: { marginTop: s.RF12 },
    value: {
      fontSize: NORMAL,
      lineHeight: NORMAL * 1.6,
      color: s.view.accentColorRed,
      textAlign: 'center',
      fontWeight: 'bold',
      marginBottom: s.RF5,
    },
  } as const;
});


/**
 * One value of the day with the text that explains it. Each string in explanations is drawn as its
 * own paragraph.
 */
interface Item {
  value: string;
  explanations: string[];
}

/**
 * One framed block: a brief on the attribute in general, then its items. Most blocks hold a single
 * item, the last one two.
 */
interface Section {
  title: string;
  brief: string;
  items: Item[];
}

/**
 * The explanations of five almanac attributes of the day the route names (never of today), under
 * a line that names that day: what each attribute is, then the day's value and what it means.
 */
export function InstructionScreen({ route }: Props) {
  const styles = useStyles();
  const shown = useDisplayText();
  usePageTracking(AppLabels.PAGE_CALENDAR_INSTRUCTION);
  // Params may be absent or hold something else at run time, so only a string is taken from them.
  const dateText = typeof route.params?.selectedDay === 'string' ? route.params.selectedDay : '';
  // The memo is keyed by the text, which compares by value, so a re-render with the same date
  // keeps the same Solar. A date outside the offered range is moved inside it, for example
  // 2101-01-01 to 2100-12-31; the heading is made from this day as well, so it agrees with the
  // values below it.
  const selectedDay = useMemo(() => dayFromDateText(dateText), [dateText]);

  const lunar = selectedDay.getLunar();
  const tai = lunar.getDayPositionTai();
  // The suffix is part of the key given to instructionText further down, not only of the displayed
  // value. Changing it here without changing the keys there would break the lookup.
  const officer = lunar.getZhiXing() + AppLabels.CHINESE_DATE;
  // animal and sha feed both the displayed value and chongShaSentences, so the two always speak of
  // the same pair.
  const animal = lunar.getDayChongShengXiao();
  const sha = lunar.getDaySha();
  // Two separate texts, each shown as an item of its own and passed whole to instructionText as
  // the key of its explanation.
  const pengZuGan = lunar.getPengZuGan();
  const pengZuZhi = lunar.getPengZuZhi();
  // The array order is the order on screen. Titles serve as React keys, so no two sections may
  // share one.
  const sections: Section[] = [
    {
      title: AppLabels.ZAXIANG_XINGXIU,
      brief: instructionText('xingxiuBrief'),
      items: [{ value: lunar.getXiu() + lunar.getZheng() + lunar.getAnimal(), explanations: [lunar.getXiuSong()] }],
    },
    {
      title: AppLabels.ZAXIANG_TAISHEN,
      brief: instructionText('taishenBrief'),
      items: [{ value: tai, explanations: [AppUtil.getTaishenInstucntion(tai)] }],
    },
    {
      title: AppLabels.ZAXIANG_ZHIXING,
      brief: instructionText('jianchuBrief'),
      items: [{ value: officer, explanations: [instructionText(officer)] }],
    },
    {
      title: AppLabels.ZAXIANG_CHONGSHA,
      brief: instructionText('chongshaBrief'),
      items: [
        {
          value: `${AppLabels.ZAXIANG_CHONG}${animal} ${AppLabels.ZAXIANG_SHA}${sha}`,
          explanations: chongShaSentences(animal, sha),
        },
      ],
    },
    {
      title: AppLabels.ZAXIANG_PENGZU,
      brief: instructionText('pengzuBrief'),
      items: [
        { value: pengZuGan, explanations: [instructionText(pengZuGan)] },
        { value: pengZuZhi, explanations: [instructionText(pengZuZhi)] },
      ],
    },
  ];

  // Accessibility labels are plain props, so they pass through shown() here, while visible strings
  // go unconverted to the display module's Text. The day line is a level 2 heading and the section
  // titles are level 3 beneath it.
  return (
    <ScreenFrame>
      {/* Nothing on the page takes the focus, so the page itself does: the keyboard scrolls it. */}
      <ScrollView style={styles.page} role="main" tabIndex={0} accessibilityLabel={shown(explainedDayText(selectedDay))}>
        <Text style={styles.day} {...headingProps(2)}>
          {explainedDayText(selectedDay)}
        </Text>
        {sections.map((section) => (
          <View key={section.title} style={styles.section} role="region" accessibilityLabel={shown(section.title)}>
            <Text style={styles.title} {...headingProps(3)}>
              {section.title}
            </Text>
            <Text style={styles.text}>{section.brief}</Text>
            {section.items.map((item, index) => (
              <View key={`${index}`} style={styles.item}>
                <Text style={styles.value}>{item.value}</Text>
                {item.explanations.map((explanation, line) => (
                  <Text key={line} style={styles.text}>
                    {explanation}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    </ScreenFrame>
  );
}

