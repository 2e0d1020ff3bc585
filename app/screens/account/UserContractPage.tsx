import { DocumentWebView } from '../../components/DocumentWebView';
import { AppConfig } from '../AppConfig';

/** The hosted document "用户协议", loaded afresh each time the page opens. */
export function UserContractPage() {
  return <DocumentWebView uri={AppConfig.userContactUrl} title="用户协议" />;
}
