import { DocumentWebView } from '../../components/DocumentWebView';
import { AppConfig } from '../AppConfig';

/** The hosted document "意见反馈", loaded afresh each time the page opens. */
export function FeedbackPage() {
  return <DocumentWebView uri={AppConfig.feedbackUrl} title="意见反馈" />;
}
