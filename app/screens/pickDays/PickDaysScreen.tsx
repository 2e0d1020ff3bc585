/*
 * Shows a form of search controls and, below it, the days that match. Each control is a piece of
 * state; together with the start day from the route they make up one query, and the search runs
 * during the draw whenever that query changes, so there is no search button and no loading state.
 * The rows feed the list, while the same query and result give the summary or the empty message
 * its words. A tap on a row broadcasts the day and then goes back to the almanac tab.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { headingProps } from '../../components/a11yProps';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, themedStyles, useDisplayText } from '../../display';
import { broadcastLunarDay } from '../../events/lunarDayChannel';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';
import type { RootStackParamList } from '../navigationTypes';
import { Chip, ChipGroup } from '../../components/Chip';
import { FormRow } from '../../components/FormRow';
import { COMMON_ACTIVITIES, yiActivities } from './pickActivities';
import { PickDayRow } from './PickDayRow';
import {
  countText,
  emptyText,
  RANGE_DAYS,
  rangeText,
  searchPickDays,
  SHENGXIAO,
  statutoryNoteOf,
  type PickDayRow as Row,
  type PickDaysQuery,
  type RangeDays,
} from './pickDaysSearch';

type Props = StackScreenProps<RootStackParamList, 'PickDays'>;

const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.backgroundColorWhite },
  content: { paddingBottom: s.RF40 },
  form: {
    marginTop: s.RF10,
    marginHorizontal: s.RF5,
    borderWidth: 0.5,
    borderColor: s.view.borderColorGold,
    backgroundColor: s.view.formBackgroundColorCream,
  },
  allList: {
    paddingLeft: s.RF10 * 2 + s.RF40,
    paddingRight: s.RF10,
    paddingBottom: s.RF10,
  },
  more: {
    minHeight: s.RF35,
    paddingHorizontal: s.RF10,
    justifyContent: 'center',
  },
  moreText: { fontSize: s.RF18, color: s.view.accentColorRed },
  line: { height: 0.5, backgroundColor: s.view.borderColorGold },
  summary: {
    paddingTop: s.RF20,
    paddingBottom: s.RF10,
    paddingHorizontal: s.RF15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: s.view.lineColorGrey,
    marginHorizontal: s.RF5,
  },
  count: { fontSize: s.RF20, fontWeight: 'bold', color: s.view.textColorDark },
  range: { marginTop: s.RF5, fontSize: s.RF18, color: s.view.textColorGrey },
  empty: { alignItems: 'center', paddingVertical: s.RF40, paddingHorizontal: s.RF20 },
  emptyText: { fontSize: s.RF22, color: s.view.textColorDark, textAlign: 'center' },
  emptyHint: {
    marginTop: s.RF10,
    fontSize: s.RF18,
    color: s.view.textColorGrey,
    textAlign: 'center',
  },
  note: { marginTop: s.RF5, fontSize: s.text.fontSize.small, color: s.view.accentColorRed },
}));


/**
 * The activity searched for when the page opens (嫁娶), so that a search has run before anything is
 * tapped.
 */
const FIRST_ACTIVITY = COMMON_ACTIVITIES[0];

/** The activities behind "全部": every other name the tables write among a day's 宜. */
function otherActivities(): readonly string[] {
  // yiActivities keeps its list after the first call, so a later call costs just this filter. The
  // order of the tables is kept, and the common names are dropped because their chips already
  // stand in the short list.
  return yiActivities().filter((name) => !COMMON_ACTIVITIES.includes(name));
}

/**
 * 择吉日: the days from the almanac's selected day on that suit an activity, searched again on
 * every change of the controls. A tap on a day shows it on the almanac tab.
 */
export function PickDaysScreen({ route, navigation }: Props) {
  const styles = useStyles();
  const shown = useDisplayText();
  // The declared type does not bind at run time, and the page can be opened from an address that
  // carries the day, so the parameter is checked first. Anything but a string is passed on as ''.
  const param = typeof route.params?.selectedDay === 'string' ? route.params.selectedDay : '';
  // Parsing the text and writing it out again gives the search the form toYmd writes, whatever the
  // parameter looked like. This is done again only when the parameter changes.
  const from = useMemo(() => dayFromDateText(param).toYmd(), [param]);
  const [activity, setActivity] = useState(FIRST_ACTIVITY);
  const [days, setDays] = useState<RangeDays>(90);
  // '' stands for no animal to avoid; the first chip of the zodiac row sets it and shows as
  // selected while it holds.
  const [shengXiao, setShengXiao] = useState('');
  const [huangDao, setHuangDao] = useState(false);
  const [restDay, setRestDay] = useState(false);
  // Works the other way round from the two flags above: they narrow the search, while this one
  // widens it by letting in the 四离日, 四绝日 and 杨公忌 that are otherwise left out.
  const [keepJiRi, setKeepJiRi] = useState(false);
  const [showAll, setShowAll] = useState(false);

  // The search below depends on the identity of this object, so it must change exactly when a
  // field does. Built without the memo it would be new on each draw, and merely opening the long
  // list would search the whole range again. A new control that affects the result has to be added
  // to both the object and the dependencies.
  const query: PickDaysQuery = useMemo(
    () => ({ activity, from, days, shengXiao, huangDao, restDay, keepJiRi }),
    [activity, from, days, shengXiao, huangDao, restDay, keepJiRi],
  );
  // Runs synchronously within the draw, so the rows, the count and the range on screen belong to
  // the controls shown with them.
  const result = useMemo(() => searchPickDays(query), [query]);
  const statutoryNote = statutoryNoteOf(result.rows);

  const openDay = useCallback(
    (dateText: string) => {
      // The day travels over the channel and not as a route parameter, since the LunarCalendar tab
      // is declared to take none.
      broadcastLunarDay(dateText);
      // Goes back to the tabs route below instead of stacking a second one, and the nested screen
      // name picks the almanac tab. This page leaves the stack, so its controls start afresh the
      // next time it is opened.
      navigation.popTo('Calendar', { screen: 'LunarCalendar' });
    },
    [navigation],
  );
  // A pick from the long list closes it, so that its days come into view.
  const pickOther = useCallback((name: string) => {
    // The name joins the 14 common chips as a fifteenth, so the choice stays visible as selected
    // after the long list is gone.
    setActivity(name);
    setShowAll(false);
  }, []);
  // Stays the same function while openDay does, which depends on navigation alone. Together with
  // the memoised row this spares the found days a redraw when, for example, just the long list
  // opens or closes.
  const renderRow = useCallback(({ item }: { item: Row }) => <PickDayRow row={item} onPress={openDay} />, [openDay]);

  // The chips of the short list, and the picked activity after them when it is not among them.
  const shortList = COMMON_ACTIVITIES.includes(activity) ? COMMON_ACTIVITIES : [...COMMON_ACTIVITIES, activity];

  // Kept as an element and not as a component defined in here: such a component would be a new
  // type on each draw, and React would discard and rebuild all the controls. The groups with
  // radio={false} hold checkboxes that switch independently; in the others one choice replaces the
  // last. Within the setShowAll updater, shown is the previous flag and not the text function of
  // the same name. The summary is left out when nothing was found, as the empty message then
  // states the range.
  const form = (
    <View>
      <View style={styles.form}>
        <FormRow title={AppLabels.PICKDAYS_ACTIVITY}>
          <ChipGroup name={AppLabels.PICKDAYS_ACTIVITY}>
            {shortList.map((name) => (
              <Chip key={name} label={name} selected={name === activity} onPress={() => setActivity(name)} />
            ))}
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={() => setShowAll((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={shown(showAll ? AppLabels.PICKDAYS_ALL_LIST_CLOSE : AppLabels.PICKDAYS_ALL_LIST)}
              aria-expanded={showAll}
              style={styles.more}
            >
              <Text style={styles.moreText}>
                {showAll ? `${AppLabels.PICKDAYS_ALL_CLOSE} ▴` : `${AppLabels.PICKDAYS_ALL} ▾`}
              </Text>
            </TouchableOpacity>
          </ChipGroup>
        </FormRow>
        {showAll && (
          <View style={styles.allList}>
            <ChipGroup name={AppLabels.PICKDAYS_ALL_LIST}>
              {otherActivities().map((name) => (
                <Chip key={name} label={name} compact selected={name === activity} onPress={() => pickOther(name)} />
              ))}
            </ChipGroup>
          </View>
        )}
        <View style={styles.line} />
        <FormRow title={AppLabels.PICKDAYS_RANGE}>
          <ChipGroup name={AppLabels.PICKDAYS_RANGE}>
            {RANGE_DAYS.map((n) => (
              <Chip key={n} label={`${n}${AppLabels.PICKDAYS_DAYS}`} selected={n === days} onPress={() => setDays(n)} />
            ))}
          </ChipGroup>
        </FormRow>
        <View style={styles.line} />
        <FormRow title={AppLabels.PICKDAYS_ZODIAC}>
          <ChipGroup name={AppLabels.PICKDAYS_ZODIAC}>
            <Chip
              label={AppLabels.PICKDAYS_ZODIAC_NONE}
              accessibleName={`${AppLabels.PICKDAYS_ZODIAC}${AppLabels.PICKDAYS_ZODIAC_NONE}`}
              compact
              selected={shengXiao === ''}
              onPress={() => setShengXiao('')}
            />
            {SHENGXIAO.map((animal) => (
              <Chip
                key={animal}
                label={animal}
                compact
                accessibleName={`${AppLabels.PICKDAYS_ZODIAC_SKIP}${animal}`}
                selected={animal === shengXiao}
                onPress={() => setShengXiao(animal)}
              />
            ))}
          </ChipGroup>
        </FormRow>
        <View style={styles.line} />
        <FormRow title={AppLabels.PICKDAYS_ONLY}>
          <ChipGroup name={AppLabels.PICKDAYS_ONLY} radio={false}>
            <Chip
              role="checkbox"
              label={AppLabels.PICKDAYS_HUANGDAO}
              accessibleName={`${AppLabels.PICKDAYS_ONLY}${AppLabels.PICKDAYS_HUANGDAO}`}
              selected={huangDao}
              onPress={() => setHuangDao((on) => !on)}
            />
            <Chip
              role="checkbox"
              label={AppLabels.PICKDAYS_RESTDAY}
              accessibleName={`${AppLabels.PICKDAYS_ONLY}${AppLabels.PICKDAYS_RESTDAY}`}
              selected={restDay}
              onPress={() => setRestDay((on) => !on)}
            />
          </ChipGroup>
        </FormRow>
        <View style={styles.line} />
        <FormRow title={AppLabels.PICKDAYS_JIRI}>
          <ChipGroup name={AppLabels.PICKDAYS_JIRI} radio={false}>
            <Chip
              role="checkbox"
              label={AppLabels.PICKDAYS_JIRI_KEEP}
              selected={keepJiRi}
              onPress={() => setKeepJiRi((on) => !on)}
            />
          </ChipGroup>
        </FormRow>
      </View>
      {result.rows.length > 0 && (
        <View style={styles.summary}>
          <Text style={styles.count} {...headingProps(2)}>
            {countText(query, result)}
          </Text>
          <Text style={styles.range}>{rangeText(result)}</Text>
          {statutoryNote && <Text style={styles.note}>{statutoryNote}</Text>}
        </View>
      )}
    </View>
  );

  // The list shows this only while it has no rows, which is just when the form leaves out its
  // summary, so one of the two heads the result and the range is never written twice.
  const empty = (
    <View style={styles.empty}>
      <Text style={styles.emptyText} {...headingProps(2)}>
        {emptyText(query)}
      </Text>
      <Text style={styles.emptyHint}>{rangeText(result)}</Text>
      <Text style={styles.emptyHint}>{AppLabels.PICKDAYS_NONE_HINT}</Text>
    </View>
  );

  // The form is the header of the list, so controls and days scroll as one page and the list can
  // still draw its rows in portions; inside an outer scroll view it would lose that. The date text
  // serves as the key, which relies on a day appearing at most once in the rows.
  return (
    <ScreenFrame>
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={result.rows}
        keyExtractor={(row) => row.dateText}
        renderItem={renderRow}
        ListHeaderComponent={form}
        ListEmptyComponent={empty}
        accessibilityLabel={shown(AppLabels.PICKDAYS_RESULTS)}
        initialNumToRender={20}
        role="main"
      />
    </ScreenFrame>
  );
}

