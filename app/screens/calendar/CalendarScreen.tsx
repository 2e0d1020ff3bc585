import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Solar } from '@orvelin/engine';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ScreenTitle } from '../../components/ScreenTitle';
import { AgreeContractDialog } from '../../consent/AgreeContractDialog';
import { themedStyles } from '../../display';
import { debugLog } from '../../debugLog';
import { noteCalendarPick } from '../../events/calendarDay';
import { PermissionUtil } from '../../native/PermissionUtil';
import { UmengInitModule } from '../../native/UmengInitModule';
import { setIsAgreeContract } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/createAppStore';
import { Tracker } from '../../tracking/Tracker';
import { usePageTracking } from '../../tracking/usePageTracking';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import { anniversariesOn, dayAnniversariesText } from '../../anniversaries/dayMarks';
import { dayFromDateText, todayDateText } from '../dateText';
import { LunarCalendar } from '../deferredScreens';
import type { MainTabsParamList } from '../navigationTypes';
import { usePreloadedTab } from '../preloadTab';
import { AnniversaryLink } from './AnniversaryLink';
import { CalendarHeader } from './CalendarHeader';
import { DaySummaryCard } from './DaySummaryCard';
import { HolidayNote } from './HolidayNote';
import { MonthCalendar } from './MonthCalendar';
import { refusedMinimal } from './refusedMinimal';

/** Starts the analytics service; only ever after the user's agreement. */
function startAnalytics(): void {
  debugLog('starting umeng now');
  UmengInitModule.init();
}

const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.pageBackgroundGrey },
  content: { flexGrow: 1 },
  red: { backgroundColor: s.view.backgroundColorRed },
  main: { flexGrow: 1 },
  cardBlock: {
    flex: 1,
    paddingVertical: s.RF10,
  },
}));

/**
 * The first tab: the red header with the date field and the "今" button, the month grid (with a
 * note under it in a year whose holiday arrangement is not in the table) and the day card, all
 * showing the selected day that this screen owns; and the consent dialog, up while the tab is in
 * front and the user has not agreed.
 */
export function CalendarScreen() {
  const styles = useStyles();
  const field = useRef(null);
  usePageTracking(AppLabels.PAGE_CALENDAR_HOME);
  const navigation = useNavigation<BottomTabNavigationProp<MainTabsParamList>>();
  const isFocused = useIsFocused();
  const dispatch = useDispatch<AppDispatch>();
  const isAgreeContract = useSelector((state: RootState) => state.configs.isAgreeContract);
  const anniversaries = useSelector((state: RootState) => state.anniversaries.entries);
  // Whether the stored record has been read back: until then the flag is only the default.
  const restored = useSelector((state: RootState) => state._persist?.rehydrated === true);
  const [selectedDay, setSelectedDay] = useState(() => Solar.fromDate(new Date()));
  const [, setMode] = useState<string | undefined>(undefined);

  debugLog('is home page focused:', isFocused);

  const handleSelectedDayChange = useCallback((value: string | Solar) => {
    const day = dayFromDateText(value);
    // The almanac tab, opened from the tab bar, shows the day picked here.
    noteCalendarPick(day.toString());
    setSelectedDay(day);
  }, []);

  const backToToday = useCallback(() => {
    debugLog('click calendar today');
    Tracker.getIns().call('onEvent', {
      eventName: AppLabels.EVENT_CLICK_CALENDAR_TODAY,
      eventType: AppLabels.EVENT_TYPE_CUSTOM,
    });
    noteCalendarPick(null);
    setSelectedDay(Solar.fromDate(new Date()));
  }, []);

  // The almanac tab waits out of sight, so that a tap on the day card only brings it to the front;
  // only once the user has agreed, as until then the dialog holds the screen.
  usePreloadedTab(navigation, 'LunarCalendar', LunarCalendar, restored && isAgreeContract);

  // A user who agreed in an earlier run: the service starts when the screen is created. The
  // decision waits for the stored record, which alone tells what the user answered before.
  const startDecided = useRef(false);
  useEffect(() => {
    if (!restored || startDecided.current) return;
    startDecided.current = true;
    if (!isAgreeContract) return;
    startAnalytics();
    PermissionUtil.checkAndDo(
      AppConfig.userPermissionsAndroidMinimal,
      () => debugLog('Permission all granted'),
      () => debugLog('Permission is missing'),
    );
  }, [restored, isAgreeContract]);

  const onAgreeContract = useCallback(() => {
    startAnalytics();
    dispatch(setIsAgreeContract(true));
    const minimal = AppConfig.userPermissionsAndroidMinimal;
    PermissionUtil.requestAndDo(
      minimal,
      () => {},
      (refused) => {
        const missing = refusedMinimal(refused, minimal);
        if (missing.length === 0) return;
        debugLog('set mode=needScan due to ', missing);
        setMode('needScan');
      },
    );
  }, [dispatch]);

  // The page lies on the root stack, above the tabs.
  const rootNavigation = useNavigation();
  const openAnniversaries = useCallback(() => rootNavigation.navigate('Anniversaries'), [rootNavigation]);

  const onDisagreeContract = useCallback(() => {
    dispatch(setIsAgreeContract(false));
  }, [dispatch]);

  const renderAgreeContract = () => (
    <AgreeContractDialog
      isVisible={isFocused && restored && !isAgreeContract}
      onAgree={onAgreeContract}
      onDisagree={onDisagreeContract}
      // Once agreed, the dialog goes for good: the focus goes on from the screen's first control.
      focusAfter={isAgreeContract ? field : undefined}
    />
  );

  return (
    <ScreenFrame>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CalendarHeader
          containerStyle={styles.red}
          date={selectedDay}
          dayPicked={handleSelectedDayChange}
          handlePressed={backToToday}
          fieldRef={field}
        />
        <View style={styles.main} role="main">
          <ScreenTitle title={AppLabels.TABLABEL_CALENDARE} />
          <MonthCalendar selectedDay={selectedDay} selectedDayChange={handleSelectedDayChange} />
          <HolidayNote month={selectedDay} />
          <View style={styles.cardBlock}>
            <DaySummaryCard
              date={selectedDay}
              navigation={navigation}
              anniversaries={dayAnniversariesText(anniversariesOn(anniversaries, selectedDay.toYmd()))}
            />
            <AnniversaryLink entries={anniversaries} today={todayDateText()} onPress={openAnniversaries} />
          </View>
        </View>
      </ScrollView>
      {renderAgreeContract()}
    </ScreenFrame>
  );
}
