import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtil } from '../../AppUtil';
import { usePageTracking } from '../../tracking/usePageTracking';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';
import type { RootStackParamList } from '../navigationTypes';
import { chongShaSentences, explainedDayText } from './explanationTexts';
import { instructionText } from './InstructionTexts';

type Props = StackScreenProps<RootStackParamList, 'Instruction'>;

interface Item {
  value: string;
  explanations: string[];
}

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
  usePageTracking(AppLabels.PAGE_CALENDAR_INSTRUCTION);
  const dateText = typeof route.params?.selectedDay === 'string' ? route.params.selectedDay : '';
  const selectedDay = useMemo(() => dayFromDateText(dateText), [dateText]);

  const lunar = selectedDay.getLunar();
  const tai = lunar.getDayPositionTai();
  const officer = lunar.getZhiXing() + AppLabels.CHINESE_DATE;
  const animal = lunar.getDayChongShengXiao();
  const sha = lunar.getDaySha();
  const pengZuGan = lunar.getPengZuGan();
  const pengZuZhi = lunar.getPengZuZhi();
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

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.day} role="heading">
        {explainedDayText(selectedDay)}
      </Text>
      {sections.map((section) => (
        <View key={section.title} style={styles.section} role="region" accessibilityLabel={section.title}>
          <Text style={styles.title} role="heading">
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
      <View style={{ height: Platform.OS === AppLabels.OS_IOS ? 0 : AppConfig.styles.RF15 }} />
    </ScrollView>
  );
}

const { styles: appStyles } = AppConfig;
const NORMAL = appStyles.text.fontSize.normal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.view.backgroundColorWhite },
  section: {
    marginLeft: appStyles.RF12,
    marginRight: appStyles.RF12,
    marginTop: appStyles.RF12,
    padding: appStyles.RF12,
    borderWidth: 0.5,
    borderColor: appStyles.view.borderColorGold,
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  title: {
    fontSize: appStyles.text.fontSize.large,
    lineHeight: appStyles.text.fontSize.large * 1.4,
    color: appStyles.view.backgroundColorRed,
    textAlign: 'center',
    fontWeight: 'bold',
    marginBottom: appStyles.RF10,
  },
  day: {
    marginTop: appStyles.RF12,
    marginHorizontal: appStyles.RF12,
    fontSize: NORMAL,
    lineHeight: NORMAL * 1.6,
    color: appStyles.view.textColorGrey,
    textAlign: 'center',
  },
  text: { fontSize: NORMAL, lineHeight: NORMAL * 1.6, textAlign: 'justify' },
  item: { marginTop: appStyles.RF12 },
  value: {
    fontSize: NORMAL,
    lineHeight: NORMAL * 1.6,
    color: appStyles.view.backgroundColorRed,
    textAlign: 'center',
    fontWeight: 'bold',
    marginBottom: appStyles.RF5,
  },
});
