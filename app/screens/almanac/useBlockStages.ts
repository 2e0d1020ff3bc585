import { startTransition, useEffect, useState } from 'react';
import { OUT_OF_SIGHT_IDLE_MS, whenIdle } from '../whenIdle';

/** The almanac's blocks come in stages, top down; each stage adds the next blocks. */
export const BLOCK_STAGE = {
  /** Nothing yet: the tab made ready out of sight starts empty. */
  NONE: 0,
  /** The header and the day's date (with the anniversaries on it). */
  DAY: 1,
  /** The day's 宜 and 忌. */
  YIJI: 2,
  /** The two-hour periods. */
  SHICHEN: 3,
  /** The attributes and the link to 八字排盘: everything. */
  ALL: 4,
} as const;

/**
 * How many stages of the almanac's blocks to draw. A tab in sight draws the day and its 宜 and 忌
 * at once and the rest in a second drawing, so that a tab opened for the first time shows those
 * sooner. A tab made ready out of sight draws one stage each time the main thread is idle, so that
 * none of its drawings holds the thread long; opened before it is done, it draws the rest as a tab
 * in sight does.
 */
export function useBlockStages(opened: boolean): number {
  const [drawn, setDrawn] = useState<number>(opened ? BLOCK_STAGE.YIJI : BLOCK_STAGE.NONE);
  useEffect(() => {
    if (drawn >= BLOCK_STAGE.ALL) return;
    if (opened) {
      startTransition(() => setDrawn(BLOCK_STAGE.ALL));
      return;
    }
    const idle = whenIdle(() => startTransition(() => setDrawn((stage) => stage + 1)), OUT_OF_SIGHT_IDLE_MS);
    return () => idle.cancel();
  }, [drawn, opened]);
  return opened ? Math.max(drawn, BLOCK_STAGE.YIJI) : drawn;
}
