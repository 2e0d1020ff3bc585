import { Text, themedStyles } from '../display';
import { headingProps } from './a11yProps';

const useStyles = themedStyles(() => ({
  // Out of sight, in reach of the screen reader: the tab's title, which the tab bar shows already.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));

/** The level-one heading of a tab screen, which draws no title of its own: read, not shown. */
export function ScreenTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.hidden} {...headingProps(1)}>
      {title}
    </Text>
  );
}
