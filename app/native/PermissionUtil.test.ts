/*
 * Checks PermissionUtil's two callback operations and its permission names against a stub of
 * react-native. A case shapes the shared stub first, by platform, by Android permission functions
 * or by a native module, then runs an operation through outcomes, which gathers the callbacks
 * made. The stub is reset before each case, so one case's platform or module does not leak into
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reactNativeStub, resetReactNativeStub } from '../testing/reactNativeStub';
import { PermissionUtil } from './PermissionUtil';

// Vitest hoists this call above the imports, so the factory loads the stub itself instead of using
// the imported binding.
vi.mock('react-native', async () => (await import('../testing/reactNativeStub')).reactNativeStub);

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

type Outcome = ['granted'] | ['not all', string[]];

/** Runs one of the two operations and collects every callback it makes, once things settle. */
async function outcomes(run: (ok: () => void, no: (missing: string[]) => void) => void): Promise<Outcome[]> {
  const seen: Outcome[] = [];
  run(
    () => seen.push(['granted']),
    (missing) => seen.push(['not all', missing]),
  );
  // PermissionUtil calls back from promise steps, so returning at once would give an empty list;
  // the wait also leaves time for a wrong second callback to show up.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return seen;
}

beforeEach(() => {
  resetReactNativeStub();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('PermissionUtil', () => {
  it.each(['web', 'ios', 'android'])('ends an empty list in its all-granted callback, later, on %s', async (os) => {
    reactNativeStub.Platform.OS = os;
    let called = false;
    const seen = outcomes((ok, no) => {
      PermissionUtil.checkAndDo([], () => ((called = true), ok()), no);
      // Runs in the same turn as checkAndDo, so a callback made synchronously would fail here.
      expect(called).toBe(false);
    });
    expect(await seen).toEqual([['granted']]);
    expect(await outcomes((ok, no) => PermissionUtil.requestAndDo([], ok, no))).toEqual([['granted']]);
  });

  it('on Android asks only for what is missing and reports what stays refused', async () => {
    reactNativeStub.Platform.OS = 'android';
    reactNativeStub.PermissionsAndroid.check = async (p) => p === NOTIFICATIONS;
    const asked: string[][] = [];
    reactNativeStub.PermissionsAndroid.requestMultiple = async (ps) => {
      asked.push(ps);
      // Any result other than granted counts as refused, so LOCATION stays in the reported list.
      return Object.fromEntries(ps.map((p) => [p, 'never_ask_again']));
    };
    expect(await outcomes((ok, no) => PermissionUtil.checkAndDo([LOCATION, NOTIFICATIONS], ok, no))).toEqual([
      ['not all', [LOCATION]],
    ]);
    expect(await outcomes((ok, no) => PermissionUtil.requestAndDo([LOCATION, NOTIFICATIONS], ok, no))).toEqual([
      ['not all', [LOCATION]],
    ]);
    // A single entry shows that checkAndDo asked nothing and that requestAndDo left out the
    // granted NOTIFICATIONS.
    expect(asked).toEqual([[LOCATION]]);
  });

  it('calls back once even when a native utility answers twice', async () => {
    reactNativeStub.NativeModules.PermissionUtil = {
      requestAndDo: (_ps: string[], ok: () => void, no: (m: string[]) => void) => {
        // The first answer settles the promise, so the ok() after it has no effect.
        no([LOCATION]);
        ok();
      },
    };
    expect(await outcomes((ok, no) => PermissionUtil.requestAndDo([LOCATION], ok, no))).toEqual([['not all', [LOCATION]]]);
  });

  it('counts every permission as missing when the platform fails', async () => {
    reactNativeStub.NativeModules.PermissionUtil = {
      checkAndDo: () => {
        // Thrown inside a promise executor, this becomes a rejection, which is turned into the
        // full list of permissions.
        throw new Error('no activity');
      },
    };
    expect(await outcomes((ok, no) => PermissionUtil.checkAndDo([LOCATION, NOTIFICATIONS], ok, no))).toEqual([
      ['not all', [LOCATION, NOTIFICATIONS]],
    ]);
  });

  // The last row has no entry in the name table, so the text after its last dot is shown.
  it.each([
    [LOCATION, '位置'],
    [NOTIFICATIONS, '通知'],
    ['android.permission.READ_PHONE_STATE', '设备识别码'],
    ['android.permission.SOMETHING_NEW', 'SOMETHING_NEW'],
  ])('names %s as %s', (permission, name) => {
    expect(PermissionUtil.getNameByPermission(permission)).toBe(name);
  });
});
