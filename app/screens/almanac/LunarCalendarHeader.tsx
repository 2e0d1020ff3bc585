import type { StyleProp, ViewStyle } from 'react-native';
import type { Solar } from '@orvelin/engine';
import { CalendarHeader } from '../calendar/CalendarHeader';

interface LunarCalendarHeaderProps {
  containerStyle: StyleProp<ViewStyle>;
  date: Solar;
  dayPicked: (day: Solar) => void;
  handlePressed: () => void;
}

/**
 * The almanac tab's header: the calendar's red header with the date field and the "今" button,
 * except that it leaves the status bar as the calendar tab set it and does not centre the field.
 */
export function LunarCalendarHeader(props: LunarCalendarHeaderProps) {
  return <CalendarHeader {...props} setsStatusBar={false} centresField={false} />;
}
