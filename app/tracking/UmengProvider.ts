import { UMAnalyticsModule } from '../native/UMAnalyticsModule';
import { TrackingProvider, type EventParams, type PageParams } from './TrackingProvider';

/** Sends page views and events to the Umeng analytics module. */
export class UmengProvider extends TrackingProvider {
  override onPageStart({ pageName }: PageParams): void {
    UMAnalyticsModule.onPageStart(pageName);
  }

  override onPageEnd({ pageName }: PageParams): void {
    UMAnalyticsModule.onPageEnd(pageName);
  }

  /** The module takes the event name only; the event type stays behind. */
  override onEvent({ eventName }: EventParams): void {
    UMAnalyticsModule.onEvent(eventName);
  }
}
