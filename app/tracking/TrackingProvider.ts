export interface PageParams {
  pageName: string;
}

export interface EventParams {
  eventName: string;
  eventType: string;
}

/** The operations every provider offers, with the parameter record each takes. */
export interface TrackingParams {
  onPageStart: PageParams;
  onPageEnd: PageParams;
  onEvent: EventParams;
}

export type TrackingMethod = keyof TrackingParams;

export const TRACKING_METHODS: readonly TrackingMethod[] = ['onPageStart', 'onPageEnd', 'onEvent'];

/** The base of the usage-tracking providers: every operation does nothing. */
export class TrackingProvider {
  constructor(_options?: unknown) {}

  onPageStart(_params: PageParams): void {}

  onPageEnd(_params: PageParams): void {}

  onEvent(_params: EventParams): void {}
}
