import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabsParamList = {
  Calendar: undefined;
  LunarCalendar: undefined;
  UserAccount: undefined;
};

export type RootStackParamList = {
  Calendar: NavigatorScreenParams<MainTabsParamList> | undefined;
  UserContract: undefined;
  Feedback: undefined;
  PrivacyPolicy: undefined;
  CalendarSubscription: undefined;
  /** `selectedDay`: the day to explain, a date text "YYYY-MM-DD". */
  Instruction: { selectedDay: string };
  /** `selectedDay`: the first day of the search, a date text "YYYY-MM-DD". */
  PickDays: { selectedDay: string };
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
