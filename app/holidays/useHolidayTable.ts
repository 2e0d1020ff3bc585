import { useSelector } from 'react-redux';
import type { RootState } from '../store/createAppStore';

/**
 * The version of the holiday table in force. A component that reads the engine's holidays calls
 * this so that it is drawn again when a kept or fetched table is applied during the run.
 */
export function useHolidayTableVersion(): number {
  return useSelector((state: RootState) => state.holidayTable.version);
}
