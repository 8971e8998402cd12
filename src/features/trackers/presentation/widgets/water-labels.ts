/** "2 L" */
export const litresLabel = (litres: number) => `${litres} L`;
/** "250 ml" */
export const containerLabel = (ml: number) => `${ml} ml`;
/** "1 hr" */
export const intervalLabel = (hours: number) => `${hours} hr`;

/** "09:00" → "09:00 am", "13:30" → "01:30 pm". */
export function timeLabel(time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const half = hours < 12 ? 'am' : 'pm';
  // Hours 0 and 12 both leave no remainder and are shown as 12, so "00:15" becomes "12:15 am" and
  // "12:00" becomes "12:00 pm".
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(shown).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${half}`;
}
