import { format } from 'date-fns/format';

/** A date as the service's date fields take it. */
export const requestDate = (date: Date): string => format(date, 'yyyy-MM-dd');
