import dayjs from 'dayjs';

/** Whether the date's day lies within the days of the limits, both included; a missing limit is open. */
export function isDayWithin(date: Date, minimumDate: Date | undefined, maximumDate: Date | undefined): boolean {
  const day = dayjs(date);
  if (minimumDate && day.isBefore(minimumDate, 'day')) return false;
  if (maximumDate && day.isAfter(maximumDate, 'day')) return false;
  return true;
}

/** The day of `day` at the time of day of `moment`, as the phones' pickers hand back a pick. */
export function dayWithTimeOf(day: Date, moment: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(moment.getHours(), moment.getMinutes(), moment.getSeconds(), moment.getMilliseconds());
  return result;
}
