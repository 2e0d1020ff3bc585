import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { recordNativeCall } from './nativeCallRecord';

const BUNDLED_TEXT_MODULE = 'BundledText';

/**
 * The text of a file bundled with the app as an asset (`asset` is what requiring it gives): the
 * asset is made a local file where the platform keeps it packed (Android's resources), then read.
 * A failure rejects, for the caller to show what it can without the file.
 */
export async function readBundledText(asset: number, name: string): Promise<string> {
  recordNativeCall(BUNDLED_TEXT_MODULE, 'read', [name], true);
  const [local] = await Asset.loadAsync(asset);
  if (!local?.localUri) throw new Error(`the bundled file ${name} has no local copy`);
  return new File(local.localUri).text();
}
