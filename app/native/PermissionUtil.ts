import { NativeModules, PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import { debugLog } from '../debugLog';
import { recordNativeCall } from './nativeCallRecord';

/** A permission identifier of the platform, e.g. "android.permission.ACCESS_FINE_LOCATION". */
export type Permission = string;

const MODULE = 'PermissionUtil';

interface NativePermissionUtil {
  checkAndDo?: (permissions: Permission[], onAllGranted: () => void, onMissing: (missing: Permission[]) => void) => void;
  requestAndDo?: (
    permissions: Permission[],
    onAllGranted: () => void,
    onNotAllGranted: (refused: Permission[]) => void,
  ) => void;
}

function nativeModule(): NativePermissionUtil | undefined {
  return (NativeModules as Record<string, NativePermissionUtil | undefined>)[MODULE];
}

const PERMISSION_NAMES: Readonly<Record<string, string>> = {
  'android.permission.ACCESS_FINE_LOCATION': '位置',
  'android.permission.ACCESS_COARSE_LOCATION': '位置',
  'android.permission.ACCESS_BACKGROUND_LOCATION': '后台位置',
  'android.permission.POST_NOTIFICATIONS': '通知',
  'android.permission.READ_PHONE_STATE': '设备识别码',
  'android.permission.CAMERA': '相机',
  'android.permission.RECORD_AUDIO': '麦克风',
  'android.permission.READ_EXTERNAL_STORAGE': '读取存储',
  'android.permission.WRITE_EXTERNAL_STORAGE': '写入存储',
  'android.permission.READ_CALENDAR': '读取日历',
  'android.permission.WRITE_CALENDAR': '写入日历',
  'android.permission.READ_CONTACTS': '通讯录',
};

/**
 * Calls exactly one of the two outcomes, later, whatever the platform does: a platform that
 * answers twice, or an outcome that throws, cannot make the other one run too.
 */
function settle(
  outcome: Promise<Permission[]>,
  onAllGranted: () => void,
  onNotAll: (missing: Permission[]) => void,
  permissions: readonly Permission[],
): void {
  outcome
    .catch((error: unknown) => {
      debugLog('permission query failed:', String(error));
      return [...permissions];
    })
    .then((missing) => (missing.length === 0 ? onAllGranted() : onNotAll(missing)))
    .catch((error: unknown) => debugLog('permission callback failed:', String(error)));
}

/** Asks a native utility that reports through two callbacks; the first answer counts. */
function viaCallbacks(
  start: (onAllGranted: () => void, onNotAll: (missing: Permission[]) => void) => void,
  permissions: readonly Permission[],
): Promise<Permission[]> {
  return new Promise<Permission[]>((resolve) => {
    start(
      () => resolve([]),
      (missing) => resolve(Array.isArray(missing) ? missing : [...permissions]),
    );
  });
}

async function androidMissing(permissions: readonly Permission[]): Promise<Permission[]> {
  const granted = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p as AndroidPermission)));
  return permissions.filter((_, i) => !granted[i]);
}

async function androidRefused(permissions: readonly Permission[]): Promise<Permission[]> {
  const missing = await androidMissing(permissions);
  if (missing.length === 0) return [];
  const results = await PermissionsAndroid.requestMultiple(missing as AndroidPermission[]);
  return missing.filter((p) => results[p as AndroidPermission] !== PermissionsAndroid.RESULTS.GRANTED);
}

/**
 * Runs one query through the native utility's method of that name where there is one, through
 * the Android system where there is not, and grants everything elsewhere.
 */
function query(
  method: keyof NativePermissionUtil,
  permissions: readonly Permission[],
  onAndroid: (permissions: readonly Permission[]) => Promise<Permission[]>,
  onAllGranted: () => void,
  onNotAll: (missing: Permission[]) => void,
): void {
  const list = Array.isArray(permissions) ? [...permissions] : [];
  const native = nativeModule()?.[method];
  recordNativeCall(MODULE, method, [list], typeof native === 'function');
  let outcome: Promise<Permission[]>;
  if (list.length === 0) outcome = Promise.resolve([]);
  else if (typeof native === 'function') outcome = viaCallbacks((ok, no) => native(list, ok, no), list);
  else if (Platform.OS === 'android') outcome = onAndroid(list);
  else outcome = Promise.resolve([]);
  settle(outcome, onAllGranted, onNotAll, list);
}

/**
 * The app's permission utility. A native utility, where the platform has one, answers; on
 * Android the system permissions are asked directly; platforms without runtime permissions
 * (the web) grant everything. An empty list is always all granted.
 */
export const PermissionUtil = {
  /** Finds out, without asking the user, whether every permission is granted. */
  checkAndDo(
    permissions: readonly Permission[],
    onAllGranted: () => void,
    onMissing: (missing: Permission[]) => void,
  ): void {
    query('checkAndDo', permissions, androidMissing, onAllGranted, onMissing);
  },

  /** Asks the user for the permissions not granted yet; the second outcome gets those refused. */
  requestAndDo(
    permissions: readonly Permission[],
    onAllGranted: () => void,
    onNotAllGranted: (refused: Permission[]) => void,
  ): void {
    query('requestAndDo', permissions, androidRefused, onAllGranted, onNotAllGranted);
  },

  /** The name of a permission as the user knows it. */
  getNameByPermission(permission: Permission): string {
    if (typeof permission !== 'string') return '';
    return PERMISSION_NAMES[permission] ?? permission.slice(permission.lastIndexOf('.') + 1);
  },
};
