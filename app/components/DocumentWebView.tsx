import { WebView } from 'react-native-webview';
import { useDisplayText } from '../display';
import { ScreenFrame } from './ScreenFrame';

export interface DocumentWebViewProps {
  uri: string;
  /** Names the document for screen readers. */
  title: string;
}

/** A web view that fills its place and loads one address when it is created. */
export function DocumentWebView({ uri, title }: DocumentWebViewProps) {
  const shown = useDisplayText();
  return (
    <ScreenFrame>
      <WebView source={{ uri }} style={{ flex: 1 }} accessibilityLabel={shown(title)} />
    </ScreenFrame>
  );
}
