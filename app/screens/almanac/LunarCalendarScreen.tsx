import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Solar } from '@orvelin/engine';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ScreenTitle } from '../../components/ScreenTitle';
import { debugLog } from '../../debugLog';
import { themedStyles } from '../../display';
import { lastCalendarPick } from '../../events/calendarDay';
import { listenLunarDay } from '../../events/lunarDayChannel';
import { Tracker } from '../../tracking/Tracker';
import { usePageTracking } from '../../tracking/usePageTracking';
import { AppLabels } from '../AppLabels';
import { dayFromDateText, FIRST_DATE_TEXT, LAST_DATE_TEXT, todayDateText } from '../dateText';
import { useOpenedOnce } from '../useOpenedOnce';
import { AnniversariesBlock } from './AnniversariesBlock';
import { BaziLink } from './BaziLink';
import { LunarCalendarHeader } from './LunarCalendarHeader';
import { LunarDayBlock } from './LunarDayBlock';
import { NO_SHICHEN, ShichenBlock } from './ShichenBlock';
import { BLOCK_STAGE, useBlockStages } from './useBlockStages';
import { YijiBlock } from './YijiBlock';
import { ZaxiangBlock } from './ZaxiangBlock';

const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.backgroundColorWhite },
  red: { backgroundColor: s.view.backgroundColorRed },
}));

/** The day the day card shows and hands over on a tap: the calendar's last pick, or today. */
function cardDay(): Solar {
  return dayFromDateText(lastCalendarPick().dateText ?? todayDateText());
}

/**
 * The second tab: the almanac of one selected day, from the header with its date field down to
 * the attributes that open their explanations. The selected day carries a time of day (now, or
 * 08:00 China time for a day given as date text, kept by the arrows); on the day a 节 begins, the
 * 宜 and 忌 lists depend on it. Opened from the tab bar, it shows the day last picked on the
 * calendar tab, if one was picked since it last looked.
 */
export function LunarCalendarScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const [shichenIndex, setShichenIndex] = useState(NO_SHICHEN);
  const opened = useOpenedOnce();
  // A tab created out of sight is drawn for the day the day card would hand it, the likeliest way
  // in, so that a tap on the card finds it drawn. Opened from the tab bar with nothing picked, it
  // shows now, as a tab created then would.
  const [selectedDay, setSelectedDay] = useState(() => (opened ? Solar.fromDate(new Date()) : cardDay()));
  const createdOutOfSight = useRef(!opened);
  const stages = useBlockStages(opened);

  // The calendar tab's last pick, taken up once each time the tab comes to the front.
  const pickTaken = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const pick = lastCalendarPick();
      const stale = createdOutOfSight.current;
      createdOutOfSight.current = false;
      if (pick.serial === pickTaken.current) {
        if (stale) setSelectedDay(Solar.fromDate(new Date()));
        return;
      }
      pickTaken.current = pick.serial;
      setSelectedDay(pick.dateText === null ? Solar.fromDate(new Date()) : dayFromDateText(pick.dateText));
    }, []),
  );
  // The day card's day. A layout effect, so that a day held for a tab still being created is
  // shown in its first frame instead of after one of today. It is the calendar's pick as well.
  useLayoutEffect(
    () =>
      listenLunarDay((dateText) => {
        pickTaken.current = lastCalendarPick().serial;
        createdOutOfSight.current = false;
        const day = dayFromDateText(dateText);
        // The same moment again keeps the day drawn: nothing to redraw.
        setSelectedDay((shown) => (shown.toYmdHms() === day.toYmdHms() ? shown : day));
      }),
    [],
  );
  // The page starts when the user opens the tab, not when it is made ready out of sight.
  usePageTracking(AppLabels.PAGE_CALENDAR_LUNAR, opened);

  const handleSelectedDayChange = useCallback((day: Solar) => setSelectedDay(day), []);
  const moveToNextDay = useCallback(
    () => setSelectedDay((day) => (day.toString() >= LAST_DATE_TEXT ? day : day.next(1))),
    [],
  );
  const moveToPreDay = useCallback(
    () => setSelectedDay((day) => (day.toString() <= FIRST_DATE_TEXT ? day : day.next(-1))),
    [],
  );
  const backToToday = useCallback(() => {
    debugLog('click lunar today');
    Tracker.getIns().call('onEvent', {
      eventName: AppLabels.EVENT_CLICK_LUNAR_TODAY,
      eventType: AppLabels.EVENT_TYPE_CUSTOM,
    });
    setSelectedDay(Solar.fromDate(new Date()));
  }, []);
  const handleShichenIndex = useCallback((index: number) => setShichenIndex(index), []);
  const goToInstruction = useCallback(() => {
    debugLog('click lunar goinstru');
    Tracker.getIns().call('onEvent', {
      eventName: AppLabels.EVENT_CLICK_LUNAR_GOINSTRU,
      eventType: AppLabels.EVENT_TYPE_CUSTOM,
    });
    navigation.navigate('Instruction', { selectedDay: selectedDay.toString() });
  }, [navigation, selectedDay]);
  // The search reports nothing: the app sends only the page and event names its privacy policy lists.
  const goToPickDays = useCallback(() => {
    navigation.navigate('PickDays', { selectedDay: selectedDay.toString() });
  }, [navigation, selectedDay]);
  const goToAnniversaries = useCallback(() => navigation.navigate('Anniversaries'), [navigation]);
  const goToBazi = useCallback(() => navigation.navigate('Bazi'), [navigation]);

  return (
    <ScreenFrame>
      <ScrollView style={styles.page}>
        {stages >= BLOCK_STAGE.DAY ? (
          <>
            <LunarCalendarHeader
              containerStyle={styles.red}
              date={selectedDay}
              dayPicked={handleSelectedDayChange}
              handlePressed={backToToday}
            />
            <View role="main">
              <ScreenTitle title={AppLabels.TABLABEL_LUNARCALENDARE} />
              <LunarDayBlock date={selectedDay} moveToPreDay={moveToPreDay} moveToNextDay={moveToNextDay} />
              <AnniversariesBlock date={selectedDay} onPress={goToAnniversaries} />
              {stages >= BLOCK_STAGE.YIJI ? <YijiBlock date={selectedDay} onPickDays={goToPickDays} /> : null}
              {stages >= BLOCK_STAGE.SHICHEN ? (
                <ShichenBlock date={selectedDay} shichenIndex={shichenIndex} handleShichenIndex={handleShichenIndex} />
              ) : null}
              {stages >= BLOCK_STAGE.ALL ? (
                <>
                  <ZaxiangBlock date={selectedDay} handlePressed={goToInstruction} />
                  <BaziLink onPress={goToBazi} />
                </>
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
