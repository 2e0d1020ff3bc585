import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text, themedStyles } from '../display';

const useStyles = themedStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s.RF10, paddingHorizontal: s.RF10 },
  // Two characters to a line: a longer title (特殊年份) takes two lines.
  card: {
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: s.view.borderColorGold,
    backgroundColor: s.view.formBackgroundColorCream,
  },
  line: { height: 0.5, backgroundColor: s.view.borderColorGold },
  title: {
    width: s.RF40 + s.RF10,
    lineHeight: s.RF35,
    fontSize: s.RF18,
    fontWeight: 'bold',
    color: s.view.accentColorRed,
  },
}));

/** A row of a form: the control's title on the left in red, the control on the right. */
export function FormRow({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The card a form's rows stand on: cream, framed in gold. */
export function FormCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

/** The gold line between two rows of a form card. */
export function FormLine() {
  const styles = useStyles();
  return <View style={styles.line} />;
}
