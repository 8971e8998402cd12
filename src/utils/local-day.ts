import { format } from 'date-fns';

/** The person's local calendar day, "2026-12-21": what "today" means for a log or a tracker. */
export function localDay(at: Date = new Date()): string {
  return format(at, 'yyyy-MM-dd');
}
