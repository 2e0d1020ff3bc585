import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ChartParams } from '../bazi/chartParams';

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
  Anniversaries: undefined;
  /**
   * The form of one anniversary: `id` names the entry to edit (none, or one not kept: a new
   * entry); `date`, a date text "YYYY-MM-DD", is the day a new entry starts on (today by default).
   */
  AnniversaryForm: { id?: string; date?: string } | undefined;
  /** The 排盘 form, with the saved charts below it. */
  Bazi: undefined;
  /**
   * A chart (命盘): of the saved chart `id` when it is kept, else of the birth the other fields
   * name (see chartParams.ts).
   */
  BaziChart: (Partial<ChartParams> & { id?: string }) | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
