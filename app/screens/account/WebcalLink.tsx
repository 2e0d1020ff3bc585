import { Linking, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../display';
import { showToast, ToastDuration } from '../../toast/showToast';
import { AppLabels } from '../AppLabels';

export interface WebcalLinkProps {
  /** A webcal:// address, which the system hands to its calendar app to subscribe. */
  url: string;
  accessibleName: string;
  style?: StyleProp<TextStyle>;
}

/** A subscription address as a link; a phone without a calendar app for it says so instead of failing quietly. */
export function WebcalLink({ url, accessibleName, style }: WebcalLinkProps) {
  const open = () => {
    Linking.openURL(url).catch(() => showToast(AppLabels.SUBSCRIBE_OPEN_FAILED, ToastDuration.LONG));
  };
  return (
    <Text accessibilityRole="link" accessibilityLabel={accessibleName} onPress={open} style={style}>
      {url}
    </Text>
  );
}
