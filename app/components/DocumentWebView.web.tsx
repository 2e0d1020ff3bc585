import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDisplay } from '../display';
import type { DocumentWebViewProps } from './DocumentWebView';
import { dressDocument } from './dressDocument.web';
import { ScreenFrame } from './ScreenFrame';

/**
 * The web build shows a document in a frame that fills its place. The documents are the app's
 * own (same origin), so the frame's page is shown in the app's colours and script: its texts are
 * converted as the app's are, also those its script writes later.
 */
export function DocumentWebView({ uri, title }: DocumentWebViewProps) {
  const display = useDisplay();
  const frame = useRef<HTMLIFrameElement>(null);
  const dressed = useRef<(() => void) | null>(null);
  const { scheme, convert } = display;
  // When the page has loaded, and again at a change of the colours or the script while it is shown
  // (the script's tables coming in); a new page of the frame (the questionnaire sent) loads anew.
  const dress = useCallback(() => {
    dressed.current?.();
    dressed.current = dressDocument(frame.current?.contentDocument ?? null, scheme, convert);
  }, [scheme, convert]);
  useEffect(() => {
    dress();
    return () => dressed.current?.();
  }, [dress]);
  return (
    <ScreenFrame>
      <View style={{ flex: 1 }} role="main">
        <iframe ref={frame} src={uri} title={convert(title)} onLoad={dress} style={{ border: 0, flex: 1, width: '100%', height: '100%' }} />
      </View>
    </ScreenFrame>
  );
}
