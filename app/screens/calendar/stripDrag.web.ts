import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StripDragOptions } from './stripDrag';
import { dragAxis, pageLetGo, stripShift } from './stripDragging';

/** How long a strip let go short of half a page takes to slide back to its page. */
const SLIDE_BACK_MS = 200;

interface Finger {
  id: number;
  /** Where it came down, less the shift the strip already had then. */
  x: number;
  y: number;
  axis: 'x' | 'y' | null;
  shift: number;
}

/**
 * In a browser a finger drawn sideways across the strip is followed by the app rather than by the
 * browser's scrolling (the strip takes only vertical panning, which scrolls the page): the pages
 * move under the finger, and when it is let go past half a page the strip is put on the next page
 * in the same task, with nothing of the browser's fling or snapping left to move it on or pull it
 * back in the frames after. Let go short of that, the pages slide back. Wheels and trackpads still
 * scroll the strip, which then snaps to its pages.
 */
export function useStripDrag(options: StripDragOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    // In a browser the scroll view's nodes are its elements: the scrolling one, and the one
    // inside it that holds the pages and follows the finger.
    const view = latest.current.strip.current as unknown as { getScrollableNode(): HTMLElement; getInnerViewNode(): HTMLElement } | null;
    const strip = view?.getScrollableNode();
    const track = view?.getInnerViewNode();
    if (!strip || !track) return;
    let finger: Finger | null = null;
    let slide: Animation | null = null;
    // While the pages are moved, the strip's snapping is off: the browser would otherwise scroll
    // the strip to keep the moved page on its snap point.
    const snapping = strip.style.scrollSnapType;
    const place = (shift: number) => {
      track.style.transform = shift === 0 ? '' : `translateX(${shift}px)`;
      strip.style.scrollSnapType = shift === 0 ? snapping : 'none';
    };
    const slideBack = (shift: number) => {
      if (shift === 0) return place(0);
      track.style.transform = '';
      slide = track.animate([{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0px)' }], {
        duration: SLIDE_BACK_MS,
        easing: 'ease-out',
      });
      slide.onfinish = () => {
        slide = null;
        place(0);
      };
    };
    const touchOf = (event: TouchEvent) => [...event.changedTouches].find((t) => t.identifier === finger?.id);

    const onStart = (event: TouchEvent) => {
      if (finger) return;
      const touch = event.changedTouches[0];
      // A finger that catches the pages sliding back holds them where they are.
      let shift = 0;
      if (slide) {
        shift = new DOMMatrixReadOnly(getComputedStyle(track).transform).m41;
        slide.cancel();
        slide = null;
        place(shift);
      }
      finger = { id: touch.identifier, x: touch.clientX - shift, y: touch.clientY, axis: shift === 0 ? null : 'x', shift };
    };
    const onMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (!finger || !touch) return;
      const dx = touch.clientX - finger.x;
      finger.axis ??= dragAxis(dx, touch.clientY - finger.y);
      if (finger.axis !== 'x') return;
      const { page, first, last, width } = latest.current;
      finger.shift = stripShift(dx, page(), first, last, width);
      place(finger.shift);
    };
    const onEnd = (event: TouchEvent) => {
      if (!finger || !touchOf(event)) return;
      const { axis, shift } = finger;
      finger = null;
      if (axis !== 'x') return;
      const { page, width, choose } = latest.current;
      const chosen = event.type === 'touchend' ? pageLetGo(page(), shift, width) : page();
      if (chosen === page()) {
        slideBack(shift);
        return;
      }
      place(0);
      choose(chosen);
    };

    strip.addEventListener('touchstart', onStart, { passive: true });
    strip.addEventListener('touchmove', onMove, { passive: true });
    strip.addEventListener('touchend', onEnd);
    strip.addEventListener('touchcancel', onEnd);
    return () => {
      strip.removeEventListener('touchstart', onStart);
      strip.removeEventListener('touchmove', onMove);
      strip.removeEventListener('touchend', onEnd);
      strip.removeEventListener('touchcancel', onEnd);
      slide?.cancel();
      place(0);
    };
  }, []);
}
