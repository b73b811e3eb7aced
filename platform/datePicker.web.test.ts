import { dateInputText, readDateInput } from './datePicker.web';

const dayOf = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

test.each<[string, string, number[] | undefined]>([
  ['a day', '2024-03-10', [2024, 3, 10, 12]],
  ['the leap day of a leap year', '2024-02-29', [2024, 2, 29, 12]],
  ['the leap day of another year', '2023-02-29', undefined],
  ['a day the month does not have', '2024-04-31', undefined],
  ['month 13', '2024-13-01', undefined],
  ['a two-digit year, which is not 19xx', '0099-05-01', [99, 5, 1, 12]],
  ['the first year', '0001-01-01', [1, 1, 1, 12]],
  ['year 0', '0000-06-15', undefined],
  ['a five-digit year the field takes', '12345-01-01', undefined],
  ['an emptied field', '', undefined],
  ['digits without their zeros', '2024-3-1', undefined],
])('%s: "%s"', (_, text, day) => {
  expect(dayOf(readDateInput(text))).toEqual(day);
});

test('a day the field is opened at reads back as that day, early years included', () => {
  const early = new Date(2000, 11, 1);
  early.setFullYear(99);
  for (const day of [new Date(2024, 0, 31), early, new Date(9999, 11, 31)]) {
    const read = readDateInput(dateInputText(day));
    expect(dayOf(read)?.slice(0, 3)).toEqual(dayOf(day)?.slice(0, 3));
  }
});
