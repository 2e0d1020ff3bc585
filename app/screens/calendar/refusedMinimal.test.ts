/*
 * Checks the filter that picks the refused permissions out of the minimal list, including a report
 * that is not an array at all.
 */
import { describe, expect, it } from 'vitest';
import { refusedMinimal } from './refusedMinimal';

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const CAMERA = 'android.permission.CAMERA';

describe('refusedMinimal', () => {
  it.each([
    ['keeps the minimal list order', [NOTIFICATIONS, LOCATION], [LOCATION, NOTIFICATIONS], [LOCATION, NOTIFICATIONS]],
    ['drops what the minimal list does not hold', [CAMERA, NOTIFICATIONS], [LOCATION, NOTIFICATIONS], [NOTIFICATIONS]],
    ['gives nothing with the empty minimal list', [CAMERA], [], []],
    ['reads a report that is no list as nothing refused', null as never, [LOCATION], []],
  ])('%s', (_what, refused, minimal, expected) => {
    // toEqual compares order too, so the first row would fail if the result followed the order of
    // refusal instead of the minimal list's.
    expect(refusedMinimal(refused, minimal)).toEqual(expected);
  });
});
