import { clockText, dateTextOf, type DateText } from '../calendar/dateText';
import { newestEntry } from './dayValue';
import { isRestDay } from './post';

/** A time of day, as the settings record's `notification` holds it. */
export type ReminderTime = { hour: number; minute: number };

/**
 * A time zone, told by its offset from UTC in minutes (east positive) at an instant. A function
 * rather than a fixed number, so a zone with summer time gives each planned day its own offset.
 */
export type TimeZone = (at: number) => number;

/** The zone the device is set to at this moment; a later planning reads it again. */
export const deviceZone: TimeZone = (at) => -new Date(at).getTimezoneOffset();

/** One reminder to schedule: the day it is for, the instant it comes at and its text. */
export type PlannedReminder = { identifier: string; day: DateText; at: number; body: string };

export type PlanInput = {
  now: number;
  zone: TimeZone;
  /** Entries as stored; only those of the planned days matter, each date by its newest entry. */
  entries: readonly { id: number; date: DateText; pages: number; rest?: 0 | 1 }[];
  goal: number;
  time: ReminderTime;
  /** The hour (0 to 4) a new day starts at; before it the previous day goes on. */
  dayStart?: number;
};

export const REMINDER_DAYS = 14;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** A wall-clock moment of the zone, held as if it were UTC, so the UTC getters read its fields. */
const wallClock = (at: number, zone: TimeZone) => new Date(at + zone(at) * MINUTE);

/**
 * The instant at which the zone's clocks show a wall-clock time. The second pass takes the
 * offset at the answer itself, so a day after a switch to or from summer time comes right.
 */
function instantOf(wall: number, zone: TimeZone): number {
  const guess = wall - zone(wall) * MINUTE;
  return wall - zone(guess) * MINUTE;
}

const dayTextOf = (wall: Date) => dateTextOf(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());

/**
 * The reader's day at an instant, as a wall-clock moment counted from its start: the wall
 * clock moved back by the start hour, so its date is the day's and 00:00 is when it began.
 * Summer time is already in the wall clock, so a short or long night changes nothing here.
 */
const readerClock = (at: number, zone: TimeZone, dayStart = 0) => new Date(wallClock(at, zone).getTime() - dayStart * HOUR);

/** The date text of the reader's day in the zone at an instant (see `readerClock`). */
export const dayInZone = (at: number, zone: TimeZone, dayStart = 0): DateText => dayTextOf(readerClock(at, zone, dayStart));

/** The first and the last day the plan looks at, as noon of each in the device's own clock. */
export function plannedSpan(now: number, zone: TimeZone, dayStart = 0): [Date, Date] {
  const today = readerClock(now, zone, dayStart);
  const day = (offset: number) => new Date(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset, 12);
  return [day(0), day(REMINDER_DAYS - 1)];
}

/**
 * The reminders of the next fourteen days, today first: one a day at the chosen time, none on a
 * day whose pages already reach the goal (so a goal of 0 plans nothing) nor on a rest day, and today only while
 * its time is still ahead. Identifiers name the day, so a new plan replaces the old one's
 * reminder of the same day however the zone or the time has moved since.
 */
export function planReminders({ now, zone, entries, goal, time, dayStart = 0 }: PlanInput): PlannedReminder[] {
  const today = readerClock(now, zone, dayStart);
  // a time before the start hour (00:30 with days from 02:00) comes in the night after its day
  const late = time.hour < dayStart ? 1 : 0;
  const plan: PlannedReminder[] = [];
  for (let offset = 0; offset < REMINDER_DAYS; offset++) {
    const date = [today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset] as const;
    const wall = Date.UTC(date[0], date[1], date[2] + late, time.hour, time.minute);
    const at = instantOf(wall, zone);
    if (at <= now) continue;
    const day = dayTextOf(new Date(Date.UTC(...date)));
    const entry = newestEntry(day, entries);
    const pages = entry?.pages ?? 0;
    if (pages >= goal || isRestDay(entry)) continue;
    const [dd, mm, yyyy] = day.split('.');
    plan.push({
      identifier: `reminder-${yyyy}-${mm}-${dd}`,
      day,
      at,
      body: offset === 0 ? `Сегодня осталось прочитать ${goal - pages} стр. до цели` : `Пора почитать: цель — ${goal} стр.`,
    });
  }
  return plan;
}

/** "21:00": hours and minutes with two digits each. */
export const timeText = ({ hour, minute }: ReminderTime) => clockText(hour, minute);

/**
 * Reads a typed time of day: "21:00", "7:05", "21.30" or "2130". Undefined for anything else,
 * an hour above 23 or a minute above 59 included.
 */
export function readTimeText(text: string): ReminderTime | undefined {
  const m = /^\s*(\d{1,2})(?:[:.\s]?(\d{2}))\s*$/.exec(text);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

export type BannerInput = {
  now: number;
  zone: TimeZone;
  time: ReminderTime;
  goal: number;
  /** Today's pages as last read, with the day they were read for. */
  today: { day: DateText; pages: number; rest?: boolean } | null;
  /** The day on which the reader last closed the banner. */
  closedOn: DateText | null;
  dayStart?: number;
};

/**
 * Whether the open app reminds in place of the system: the chosen time of today has passed,
 * today's pages are below the goal, today is no rest day, and the banner has not been closed today.
 */
export function reminderBannerDue({ now, zone, time, goal, today, closedOn, dayStart = 0 }: BannerInput): boolean {
  const day = dayInZone(now, zone, dayStart);
  if (!today || today.day !== day || closedOn === day || today.pages >= goal || today.rest) return false;
  // both counted from the day's start, so 00:30 with days from 02:00 is late in the day
  const sinceStart = (minutes: number) => (minutes - dayStart * 60 + 24 * 60) % (24 * 60);
  const wall = wallClock(now, zone);
  return sinceStart(wall.getUTCHours() * 60 + wall.getUTCMinutes()) >= sinceStart(time.hour * 60 + time.minute);
}

/** How long until the banner's answer can next change by the clock alone: the chosen time or the next day's start. */
export function untilNextBannerCheck(now: number, zone: TimeZone, time: ReminderTime, dayStart = 0): number {
  const day = readerClock(now, zone, dayStart);
  const base = [day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()] as const;
  const late = time.hour < dayStart ? 1 : 0;
  const chosen = instantOf(Date.UTC(base[0], base[1], base[2] + late, time.hour, time.minute), zone);
  const nextDay = instantOf(Date.UTC(base[0], base[1], base[2] + 1, dayStart), zone);
  return Math.max(1000, (chosen > now ? chosen : nextDay) - now);
}
