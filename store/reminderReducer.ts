import type { DateText } from '../calendar/dateText';
import type { ReminderPermission } from '../platform/reminder.types';
import { postActions } from './postReducer';

export type ReminderState = {
  /** Null until it has been read at the start. */
  permission: ReminderPermission | null;
  /** Today's pages as last read from the records, with the day they were read for. */
  /** Today's pages as last read, and whether today is a rest day (nothing to remind of then). */
  today: { day: DateText; pages: number; rest?: boolean } | null;
  /** The day on which the reader closed the in-app reminder. */
  closedOn: DateText | null;
  /** Days saved since the start, so the first one can ask for the permission. */
  daysSaved: number;
};

export const initialReminderState: ReminderState = { permission: null, today: null, closedOn: null, daysSaved: 0 };

export type ReminderAction =
  | { type: 'REMINDER_PERMISSION'; permission: ReminderPermission }
  | { type: 'REMINDER_TODAY'; today: { day: DateText; pages: number; rest?: boolean } }
  | { type: 'REMINDER_CLOSED'; day: DateText };

export function reminderReducer(
  state: ReminderState = initialReminderState,
  action: ReminderAction | { type: string },
): ReminderState {
  // the records' own action: a day saved from its dialog is what may ask for the permission
  if (postActions.savePost.match(action)) return { ...state, daysSaved: state.daysSaved + 1 };
  const a = action as ReminderAction;
  switch (a.type) {
    case 'REMINDER_PERMISSION':
      return { ...state, permission: a.permission };
    case 'REMINDER_TODAY':
      return { ...state, today: a.today };
    case 'REMINDER_CLOSED':
      return { ...state, closedOn: a.day };
    default:
      return state;
  }
}
