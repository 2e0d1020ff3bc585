import { usePageTracking } from '../../tracking/usePageTracking';
import { AppLabels } from '../AppLabels';
import { localDateText } from '../localDateText';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** The first tab. Until the month calendar arrives it shows today's date. */
export function CalendarScreen() {
  usePageTracking(AppLabels.PAGE_CALENDAR_HOME);
  const today = localDateText(new Date());
  return <ScreenPlaceholder title={AppLabels.TABLABEL_CALENDARE} subtitle={today} />;
}
