import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';

/**
 * Addresses of the routes, so that the web build keeps its page across a reload and a phone can
 * open a page from a link. A stacked page opened from an address still has the tabs below it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['orvelin://'],
  config: {
    initialRouteName: 'Calendar',
    screens: {
      Calendar: {
        screens: {
          Calendar: '',
          LunarCalendar: 'lunar',
          UserAccount: 'account',
        },
      },
      UserContract: 'user-contract',
      Feedback: 'feedback',
      PrivacyPolicy: 'privacy-policy',
      CalendarSubscription: 'calendar-subscription',
      Instruction: 'instruction/:selectedDay',
      PickDays: 'pick-days/:selectedDay',
      Anniversaries: 'anniversaries',
      AnniversaryForm: 'anniversaries/edit',
      Bazi: 'bazi',
      BaziChart: 'bazi/chart',
    },
  },
};
