import { NativeModules } from 'react-native';
import { recordNativeCall } from './nativeCallRecord';

const MODULE = 'UmengInitModule';

interface NativeUmengInit {
  init?: () => void;
}

/** Starts the analytics service; called only once the user has agreed to the privacy policy. */
export const UmengInitModule = {
  init(): void {
    const init = (NativeModules as Record<string, NativeUmengInit | undefined>)[MODULE]?.init;
    const forwarded = typeof init === 'function';
    recordNativeCall(MODULE, 'init', [], forwarded);
    if (forwarded) init();
  },
};
