// The day separator: weekday, then the locale's short numeric date.
export const DATE_FORMAT = 'dddd, l';
// The message time: hours and minutes of the locale.
export const TIME_FORMAT = 'LT';
