import { DocumentWebView } from '../../components/DocumentWebView';
import { AppConfig } from '../AppConfig';

/** The hosted document "隐私协议", loaded afresh each time the page opens. */
export function PrivacyPolicyPage() {
  return <DocumentWebView uri={AppConfig.privacyPolicyUrl} title="隐私协议" />;
}
