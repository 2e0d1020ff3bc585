import { debugLog } from '../debugLog';
import { AppConfig } from '../screens/AppConfig';
import { TRACKING_METHODS, type TrackingMethod, type TrackingParams, TrackingProvider } from './TrackingProvider';
import { UmengProvider } from './UmengProvider';

/** Makes the provider that a configured name stands for; an unknown name is a build mistake. */
export function makeTrackingProvider(name: string): TrackingProvider {
  if (name === 'umeng') {
    const provider = new UmengProvider(undefined);
    debugLog('Using umeng as tracking tools');
    return provider;
  }
  throw new Error(`unsupported tracking tools:${String(name)}`);
}

/** The one entry for usage tracking; screens never learn which service is behind it. */
export class Tracker {
  static _instance?: Tracker;
  static provider?: TrackingProvider;

  static getIns(): Tracker {
    if (Tracker._instance) return Tracker._instance;
    const instance = new Tracker();
    // The instance is kept only once its provider exists, so a failed choice fails again,
    // with the same message, on every later call instead of leaving a tracker that sends nowhere.
    Tracker.provider = makeTrackingProvider(AppConfig.trackingProvider);
    Tracker._instance = instance;
    return instance;
  }

  /** Hands the call to the provider. Tracking never fails a screen: errors only reach the log. */
  call<M extends TrackingMethod>(method: M, params: TrackingParams[M]): void {
    const provider = Tracker.provider;
    if (!provider || !TRACKING_METHODS.includes(method)) {
      debugLog('tracking call dropped:', String(method));
      return;
    }
    try {
      (provider[method] as (p: TrackingParams[M]) => void).call(provider, params);
    } catch (error) {
      debugLog('tracking call failed:', String(method), String(error));
    }
  }
}
