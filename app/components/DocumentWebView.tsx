import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface DocumentWebViewProps {
  uri: string;
  /** Names the document for screen readers. */
  title: string;
}

/** A web view that fills its place and loads one address when it is created. */
export function DocumentWebView({ uri, title }: DocumentWebViewProps) {
  return <WebView source={{ uri }} style={styles.view} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
