import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the screen has been in front at least once. A tab created out of sight has not, until
 * the user opens it; from then on it stays true, in front or not.
 */
export function useOpenedOnce(): boolean {
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  return opened || focused;
}
