import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/createAppStore';
import { currentColumn, subscribeColumn } from './column';
import type { Column } from './columnSize';
import { applyToDocument } from './displayDocument';
import { DisplayContext, themedStylesOf, type DisplayState } from './displayState';
import type { ColourScheme } from './palettes';
import { AS_WRITTEN, loadConverter, loadedConverter } from './scriptConverter';

let column: Column = currentColumn();
const columnNow = () => column;
function followColumn(listener: () => void): () => void {
  return subscribeColumn(() => {
    const next = currentColumn();
    if (next.width === column.width && next.height === column.height && next.sizingHeight === column.sizingHeight) return;
    column = next;
    listener();
  });
}

/**
 * Holds the display in force for everything below it: the colours of the theme setting (the
 * system's scheme while it follows the system), the sizes of the column, and the converter of
 * the script setting, whose tables are fetched when a 繁體 script is first chosen (until they have
 * come, the texts stay as written). It sits inside the store's provider, which holds the settings.
 */
export function DisplayProvider({ children }: { children: ReactNode }) {
  const { theme, script } = useSelector((state: RootState) => state.settings);
  const system = useColorScheme();
  const scheme: ColourScheme = theme === 'system' ? (system === 'dark' ? 'dark' : 'light') : theme;
  const shownColumn = useSyncExternalStore(followColumn, columnNow);
  // The converter of the script when its tables are here; a load that completes draws again.
  const [, setLoads] = useState(0);
  const convert = loadedConverter(script);
  useEffect(() => {
    if (convert) return;
    let current = true;
    void loadConverter(script).then(() => current && setLoads((n) => n + 1));
    return () => {
      current = false;
    };
  }, [script, convert]);
  const styles = useMemo(() => themedStylesOf(shownColumn, scheme), [shownColumn, scheme]);
  const display = useMemo<DisplayState>(
    () => (convert ? { styles, scheme, script, convert } : { styles, scheme, script: 'zh-Hans', convert: AS_WRITTEN }),
    [styles, scheme, script, convert],
  );
  useEffect(() => applyToDocument(display), [display]);
  return <DisplayContext.Provider value={display}>{children}</DisplayContext.Provider>;
}
