import type { DocumentWebViewProps } from './DocumentWebView';

/** The web build shows a document in a frame that fills its place. */
export function DocumentWebView({ uri, title }: DocumentWebViewProps) {
  return <iframe src={uri} title={title} style={{ border: 0, flex: 1, width: '100%', height: '100%' }} />;
}
