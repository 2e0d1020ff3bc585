import type { StackScreenProps } from '@react-navigation/stack';
import { usePageTracking } from '../../tracking/usePageTracking';
import { AppLabels } from '../AppLabels';
import type { RootStackParamList } from '../navigationTypes';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

type Props = StackScreenProps<RootStackParamList, 'Instruction'>;

/** The explanations page of one day; until its sections arrive it names the day. */
export function InstructionScreen({ route }: Props) {
  usePageTracking(AppLabels.PAGE_CALENDAR_INSTRUCTION);
  const selectedDay = typeof route.params?.selectedDay === 'string' ? route.params.selectedDay : '';
  return <ScreenPlaceholder title="黄历释文" subtitle={selectedDay} />;
}
