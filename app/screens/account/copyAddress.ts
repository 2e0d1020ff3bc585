import * as Clipboard from 'expo-clipboard';
import { showToast } from '../../toast/showToast';
import { AppLabels } from '../AppLabels';

/**
 * Puts an address on the clipboard and says whether it got there: a browser may refuse the
 * clipboard, and "已复制" then would send the user off to paste nothing.
 */
export async function copyAddress(address: string): Promise<void> {
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(address);
  } catch {
    copied = false;
  }
  showToast(copied ? AppLabels.SUBSCRIBE_COPIED : AppLabels.SUBSCRIBE_COPY_FAILED);
}
