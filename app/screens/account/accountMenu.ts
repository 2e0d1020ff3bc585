import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';

/** The routes of the pages that the account menu opens: the anniversaries, 八字排盘, the documents and the calendar subscriptions. */
export type AccountRoute = 'Anniversaries' | 'Bazi' | 'UserContract' | 'PrivacyPolicy' | 'Feedback' | 'CalendarSubscription';

/** One row of the account menu; a row without a route is text only. */
export interface AccountMenuRow {
  name: string;
  navigationName?: AccountRoute;
}

/** The account menu, in the order it is shown; the version row comes last. */
export const ACCOUNT_MENU: readonly AccountMenuRow[] = Object.freeze([
  { name: AppLabels.ANNIVERSARY_TITLE, navigationName: 'Anniversaries' },
  { name: AppLabels.BAZI_TITLE, navigationName: 'Bazi' },
  { name: '用户协议', navigationName: 'UserContract' },
  { name: AppLabels.PRIVACY_POLICY, navigationName: 'PrivacyPolicy' },
  { name: '意见反馈', navigationName: 'Feedback' },
  { name: AppLabels.SUBSCRIBE_TITLE, navigationName: 'CalendarSubscription' },
  { name: `版本：${AppConfig.version}` },
]);
