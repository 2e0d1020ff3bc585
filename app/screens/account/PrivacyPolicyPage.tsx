import { DocumentWebView } from '../../components/DocumentWebView';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';

/** The hosted document "隐私政策", loaded afresh each time the page opens. */
export function PrivacyPolicyPage() {
  return <DocumentWebView uri={AppConfig.privacyPolicyUrl} title={AppLabels.PRIVACY_POLICY} />;
}
