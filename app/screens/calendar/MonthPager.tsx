import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { whenIdle } from '../whenIdle';
import { PAGING } from './pagerPaging';
import { useStripDrag } from './stripDrag';

export interface MonthPagerProps {
  /** The month shown, as a month index; a new one is brought into view at once. */
  month: number;
  /** The first and last month the strip offers. */
  first: number;
  last: number;
  width: number;
  height: number;
  /** Draws the page of a month index. */
  renderMonth: (month: number) => ReactNode;
  /**
   * Called with the month a swipe brought into view: the page the strip, free of the finger, has
   * come within a seventh of (so that no column of the month before is still in view; in a
   * browser, the page that a finger let go past half a page chose, which is put in view at once),
   * or the page it came to rest on. Never called for a move of the strip that `month` asked for.
   */
  onVisibleMonthChange: (month: number) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontally paged strip of months, one to a page, on React Native's own scroll view. It draws
 * only the month shown and its two neighbours, each at its place in a strip as wide as all the
 * months: the neighbours once the first frame is drawn, and after a swipe the next neighbour once
 * the new selection is drawn, so that a swipe's own frames draw nothing new.
 */
export function MonthPager({ month, first, last, width, height, renderMonth, onVisibleMonthChange }: MonthPagerProps) {
  const scroll = useRef<ScrollView>(null);
  // The page the strip shows or is settling on, and where it lies now.
  const [shown, setShown] = useState(month);
  const shownRef = useRef(month);
  const offset = useRef((month - first) * width);
  const touching = useRef(false);
  const jumpTo = useRef<number | null>(month);
  // The page whose neighbours are drawn: it follows the page shown once the main thread is idle,
  // so that a swipe's new selection is drawn first and the next neighbour after it.
  const [around, setAround] = useState<number | null>(null);
  const latest = useRef(onVisibleMonthChange);
  useLayoutEffect(() => {
    latest.current = onVisibleMonthChange;
  });
  // Puts the strip on a page at once, with no scrolling animation.
  const putOn = useCallback(
    (page: number) => {
      offset.current = (page - first) * width;
      scroll.current?.scrollTo({ x: offset.current, y: 0, animated: false });
    },
    [first, width],
  );

  // A month asked for from outside (the date field, "今", the first drawing): drawn and shown at once.
  useLayoutEffect(() => {
    if (month === shownRef.current && jumpTo.current === null) return;
    shownRef.current = month;
    jumpTo.current = month;
    setShown(month);
  }, [month]);
  useLayoutEffect(() => {
    if (jumpTo.current !== shown) return;
    jumpTo.current = null;
    putOn(shown);
  }, [shown, putOn]);
  // A new width (a window resized or turned): the pages move, the month shown stays in view.
  const laidOutWidth = useRef(width);
  useLayoutEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    putOn(shownRef.current);
  }, [width, putOn]);

  useEffect(() => {
    const idle = whenIdle(() => startTransition(() => setAround(shown)));
    return () => idle.cancel();
  }, [shown]);

  const report = (page: number) => {
    if (page < first || page > last || page === shownRef.current) return;
    shownRef.current = page;
    setShown(page);
    latest.current(page);
  };
  const nearest = (x: number) => Math.round(x / width) + first;
  // Free of the finger (a swipe let go, a fling, a wheel or a trackpad) and all but on a page:
  // that month is the one in view, though the strip may still be settling on it.
  const settling = (x: number) => {
    if (!touching.current && Math.abs(x - (nearest(x) - first) * width) <= width / 7) report(nearest(x));
  };
  const onScroll = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settling(offset.current);
  };
  const onTouchStart = () => {
    // A finger that catches the strip still settling after a swipe holds the month nearest to it;
    // and the new neighbour, if it has not come yet, is drawn now, before this swipe can end.
    report(nearest(offset.current));
    touching.current = true;
    setAround(shownRef.current);
  };
  const onTouchEnd = () => {
    touching.current = false;
    settling(offset.current);
  };
  useStripDrag({
    strip: scroll,
    width,
    first,
    last,
    page: () => shownRef.current,
    choose: (page) => {
      putOn(page);
      report(page);
    },
  });
  const onMomentumScrollEnd = (event: ScrollEvent) => report(nearest(event.nativeEvent.contentOffset.x));

  const pages = new Set([shown]);
  if (around !== null) for (const page of [around - 1, around, around + 1]) if (page >= first && page <= last) pages.add(page);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled={PAGING.pagingEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: (month - first) * width, y: 0 }}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[{ width, height }, PAGING.strip]}
      contentContainerStyle={{ width: (last - first + 1) * width, height }}
    >
      {/* The month shown comes first: it is what a screen reader reaches first, and it stays when the
          others come and go. The neighbours, out of view, are hidden from it. */}
      {[...pages].map((page) => (
        <View key={page} style={[styles.page, PAGING.page, { left: (page - first) * width, width, height }]} aria-hidden={page !== shown}>
          {renderMonth(page)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0 },
});
