// The screens not shown at start, gathered in one module so that their code comes as one file
// (see deferredScreens.ts).
export { UserAccountScreen } from './account/UserAccountScreen';
export { CalendarSubscriptionPage } from './account/CalendarSubscriptionPage';
export { FeedbackPage } from './account/FeedbackPage';
export { PrivacyPolicyPage } from './account/PrivacyPolicyPage';
export { UserContractPage } from './account/UserContractPage';
export { LunarCalendarScreen } from './almanac/LunarCalendarScreen';
export { InstructionScreen } from './explanations/InstructionScreen';
export { PickDaysScreen } from './pickDays/PickDaysScreen';
export { AnniversariesScreen } from './anniversaries/AnniversariesScreen';
export { AnniversaryFormScreen } from './anniversaries/AnniversaryFormScreen';
export { BaziScreen } from './bazi/BaziScreen';
export { BaziChartScreen } from './bazi/BaziChartScreen';
