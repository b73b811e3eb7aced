import { readSettingsText } from './settingsRecord';

const notificationOf = (notification: unknown) =>
  readSettingsText(JSON.stringify({ purpose: 10, notification })).record.notification;

// the reminder acts on these fields now: a stored time the clock cannot show must not plan
// reminders at "25:00" or show it, and a bad field must not cost the good ones
test.each([
  ['as stored', { action: false, hour: 7, minute: 5 }, { action: false, hour: 7, minute: 5 }],
  ['the last minute of the day', { action: true, hour: 23, minute: 59 }, { action: true, hour: 23, minute: 59 }],
  ['an hour past the day', { action: false, hour: 24, minute: 5 }, { action: false, hour: 21, minute: 5 }],
  ['a minute past the hour', { action: false, hour: 7, minute: 60 }, { action: false, hour: 7, minute: 0 }],
  ['a fraction and a negative', { action: false, hour: 7.5, minute: -1 }, { action: false, hour: 21, minute: 0 }],
  ['texts instead of numbers', { action: 'yes', hour: '7', minute: '05' }, { action: true, hour: 21, minute: 0 }],
  ['missing fields', { hour: 6 }, { action: true, hour: 6, minute: 0 }],
  ['not an object', [true, 7, 5], { action: true, hour: 21, minute: 0 }],
  ['absent', undefined, { action: true, hour: 21, minute: 0 }],
])('a stored reminder setting %s', (_what, stored, read) => expect(notificationOf(stored)).toEqual(read));
