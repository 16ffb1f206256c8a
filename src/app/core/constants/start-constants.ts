// The few constants start-up code reads, apart from AppConstants' long tables: the first
// download carries these alone, and AppConstants hands on the same values.

export const HOME_ROUTE = '/';
export const UPPERCASE_PATTERN = /^(?=.*[A-Z])/;
export const LEAST_NUMBER_PATTERN = /[0-9]/;
export const PASSWORD_CHARS_PATTERN = /^(?!.*[`\xb4'"\xb0\xac\xc0-\xff]).{8,12}$/;

/** Delivery-frequency letters to day names. */
export const DAYS_OF_WEEK: Readonly<Record<string, string>> = {
  L: 'Lunes',
  M: 'Martes',
  R: 'Miércoles',
  J: 'Jueves',
  V: 'Viernes',
  S: 'Sábado',
  D: 'Domingo',
};
