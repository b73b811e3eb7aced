// The one clock the app reads "today" from.
import { format } from './dateText';

/**
 * The present moment. Every figure that depends on "today" reads the clock here (through
 * `useToday` in the views), so they all move together.
 */
export const currentMoment = () => new Date();

/** The present moment in milliseconds, for stamps and for measuring how long ago a tap was. */
export const currentTime = () => currentMoment().getTime();

/**
 * What tells one today from another, read under the zone in force: its date text and the zone's
 * offset. A reader who flies to another zone may keep the date yet see every local midnight
 * move, so a new offset is a new today too, and everything drawn from it is drawn again.
 */
export const todayKey = (moment: Date) => `${format(moment)} ${moment.getTimezoneOffset()}`;
