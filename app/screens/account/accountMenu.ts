import { AppConfig } from '../AppConfig';

/** The routes of the pages that the account menu opens. */
export type AccountRoute = 'UserContract' | 'PrivacyPolicy' | 'Feedback';

/** One row of the account menu; a row without a route is text only. */
export interface AccountMenuRow {
  name: string;
  navigationName?: AccountRoute;
}

/** The account menu, in the order it is shown; the version row comes last. */
export const ACCOUNT_MENU: readonly AccountMenuRow[] = Object.freeze([
  { name: '用户协议', navigationName: 'UserContract' },
  { name: '隐私协议', navigationName: 'PrivacyPolicy' },
  { name: '意见反馈', navigationName: 'Feedback' },
  { name: `版本: ${AppConfig.version}` },
]);
