import { subscriptionAddresses } from '../../calendarFeeds/subscriptions';
import { AppUtil } from '../AppUtil';
import type { Permission } from '../native/PermissionUtil';
import { DOCS_BASE_URL } from './docsBaseUrl';
import { DOCUMENT_PATHS, documentUrl } from './documents';
import { SERVER_BASE_URL } from './serverBaseUrl';
import { makeStyles } from './styles';

/**
 * The app's compiled-in configuration. The sizes are worked out once, from the screen height at
 * the first use, and stay as they are for the run.
 */
export const AppConfig = {
  version: '1.0.0',
  styles: makeStyles(AppUtil.getWindowDimensions().height),
  /** The one setting that places the hosted documents. */
  docsBaseUrl: DOCS_BASE_URL,
  userContactUrl: documentUrl(DOCS_BASE_URL, DOCUMENT_PATHS.userContact),
  privacyPolicyUrl: documentUrl(DOCS_BASE_URL, DOCUMENT_PATHS.privacyPolicy),
  feedbackUrl: documentUrl(DOCS_BASE_URL, DOCUMENT_PATHS.feedback),
  /** The calendar feeds of the app's server, to subscribe to; null when the build names no server. */
  calendarSubscriptions: subscriptionAddresses(SERVER_BASE_URL),
  trackingProvider: 'umeng' as string,
  userPermissionsAndroidMinimal: [] as readonly Permission[],
  userPermissionsAndroid: [] as readonly Permission[],
} as const;
