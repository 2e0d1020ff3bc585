import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { themedStyles } from '../display';
import { loadUntilLoaded } from './loadUntilLoaded';

export interface LazyScreen<P extends object> {
  /** Stands for the screen: the screen itself once its code is there, until then an empty page. */
  Screen: ComponentType<P>;
  /** Fetches and runs the screen's code (once; a failed fetch is tried again later). */
  preload: () => Promise<ComponentType<P>>;
  /** Settles once the screen's code has come, fetched by whoever asked first; asks for nothing itself. */
  loaded: Promise<void>;
}

/**
 * A screen whose code is loaded on its own, apart from the code of the first screen, which can
 * then be drawn sooner. An instance created before the code has come shows an empty page and then
 * the screen; one created after shows the screen at once. Either keeps its way for its whole
 * life, so the screen is never created twice. A fetch that fails (no network before the code was
 * ever kept) is tried again until it succeeds: the page stays empty meanwhile, the app never fails.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let markLoaded = () => {};
  const came = new Promise<void>((resolve) => (markLoaded = resolve));
  const preload = () => {
    loading ??= loadUntilLoaded(load).then((component) => {
      loaded = component;
      markLoaded();
      return component;
    });
    return loading;
  };
  const Deferred = lazy(async () => ({ default: await preload() }));

  function Screen(props: P) {
    const styles = useStyles();
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { Screen, preload, loaded: came };
}

const useStyles = themedStyles((s) => ({
  page: { flex: 1, backgroundColor: s.view.backgroundColorWhite },
}));
