import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Solar } from '@orvelin/engine';
import { moveFocus } from '../../components/moveFocus';
import { themedStyles, useAppStyles } from '../../display';
import { isToday } from '../dateText';
import { BackToTodayButton } from './BackToTodayButton';
import { DatePickerField } from './DatePickerField';

export interface CalendarHeaderProps {
  containerStyle: StyleProp<ViewStyle>;
  /** The selected day. */
  date: Solar;
  dayPicked: (day: Solar) => void;
  handlePressed: () => void;
  /** Whether the header sets the status bar (visible, translucent, dark content). */
  setsStatusBar?: boolean;
  /** Whether the date field stands in the middle of the header or at the start of its centre. */
  centresField?: boolean;
  /** The date field's focusable element, for the screen to move the focus to (after a dialog, say). */
  fieldRef?: RefObject<null>;
}

const useStyles = themedStyles(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
  },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'center' },
  centre: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
}));

/**
 * The red band at the top of a tab: the date field in the middle and the "今" button on the right,
 * shown only while the selected day is not today. The areas' heights follow the window each time
 * the header is drawn. Once "今" is pressed the focus goes to the date field, which now shows today.
 */
export function CalendarHeader({
  containerStyle,
  date,
  dayPicked,
  handlePressed,
  setsStatusBar = true,
  centresField = true,
  fieldRef,
}: CalendarHeaderProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { height } = useAppStyles().window;
  const ownField = useRef(null);
  const field = fieldRef ?? ownField;
  // "今" goes away once today is selected: the focus goes on from the date field, which shows it.
  const backToToday = useCallback(() => {
    handlePressed();
    moveFocus(field);
  }, [handlePressed, field]);
  return (
    <View style={[styles.header, containerStyle, { paddingTop: insets.top }]} role="banner">
      {/* Edge to edge: the status bar always lies translucent over the header. */}
      {setsStatusBar ? <StatusBar style="dark" hidden={false} /> : null}
      <View style={[styles.side, { height: 0.05 * height }]} />
      <View style={[styles.centre, centresField ? styles.centred : null]}>
        <DatePickerField date={date} dayPicked={dayPicked} fieldRef={field} />
      </View>
      <View style={[styles.side, styles.right, { height: 0.06 * height }]}>
        {isToday(date) ? null : <BackToTodayButton onPress={backToToday} />}
      </View>
    </View>
  );
}
