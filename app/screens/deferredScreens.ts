import { lazyScreen } from './lazyScreen';

/**
 * The screens not shown at start. Their code is one file of its own, apart from the calendar tab's,
 * so the first screen is drawn without waiting for it; it is fetched once that screen is up (see
 * preloadDeferredScreens), and a tap finds it there.
 */
const later = () => import('./laterScreens');

export const LunarCalendar = lazyScreen(() => later().then((m) => m.LunarCalendarScreen));
export const UserAccount = lazyScreen(() => later().then((m) => m.UserAccountScreen));
export const Instruction = lazyScreen(() => later().then((m) => m.InstructionScreen));
export const PickDays = lazyScreen(() => later().then((m) => m.PickDaysScreen));
export const UserContract = lazyScreen(() => later().then((m) => m.UserContractPage));
export const PrivacyPolicy = lazyScreen(() => later().then((m) => m.PrivacyPolicyPage));
export const Feedback = lazyScreen(() => later().then((m) => m.FeedbackPage));
export const CalendarSubscription = lazyScreen(() => later().then((m) => m.CalendarSubscriptionPage));
export const Anniversaries = lazyScreen(() => later().then((m) => m.AnniversariesScreen));
export const AnniversaryForm = lazyScreen(() => later().then((m) => m.AnniversaryFormScreen));
export const Bazi = lazyScreen(() => later().then((m) => m.BaziScreen));
export const BaziChart = lazyScreen(() => later().then((m) => m.BaziChartScreen));

const ALL = [
  LunarCalendar,
  UserAccount,
  Instruction,
  PickDays,
  UserContract,
  PrivacyPolicy,
  Feedback,
  CalendarSubscription,
  Anniversaries,
  AnniversaryForm,
  Bazi,
  BaziChart,
];

/** Fetches and runs the deferred screens' code. */
export async function preloadDeferredScreens(): Promise<void> {
  await Promise.all(ALL.map((screen) => screen.preload()));
}
