/** How much the trainee means to drink, from what, and when to be reminded. */
export interface WaterSettings {
  /** Litres a day: 1 to 5. */
  readonly targetLitres: number;
  /** Millilitres a container holds: 150 to 1000 in steps of 50. */
  readonly containerMl: number;
  readonly reminderOn: boolean;
  /** "HH:mm", 24-hour local time. */
  readonly reminderStart: string;
  readonly reminderEnd: string;
  /** Hours between reminders: 1 to 6. */
  readonly reminderIntervalHours: number;
  readonly reminderText: string;
}

/** What the sheet shows before anything is chosen. */
export const defaultWaterSettings: WaterSettings = Object.freeze({
  targetLitres: 2,
  containerMl: 150,
  reminderOn: true,
  reminderStart: '09:00',
  reminderEnd: '09:00',
  reminderIntervalHours: 1,
  reminderText: '',
});

export const targetLitresChoices: readonly number[] = [1, 2, 3, 4, 5];
export const containerMlChoices: readonly number[] = Array.from(
  { length: 18 },
  (_, i) => 150 + 50 * i,
);
export const intervalHourChoices: readonly number[] = [1, 2, 3, 4, 5, 6];
/** Every half hour of the day, "00:00" to "23:30". */
export const reminderTimeChoices: readonly string[] = Array.from({ length: 48 }, (_, i) => {
  const hours = String(Math.floor(i / 2)).padStart(2, '0');
  return `${hours}:${i % 2 === 0 ? '00' : '30'}`;
});
export const reminderTextLimit = 100;
/** More than anyone drinks in a day; the count stops there. */
export const maxGlassesADay = 100;

/** The glasses that make the day's target: ceil(target ÷ container). */
export function glassesForTarget(settings: WaterSettings): number {
  return Math.ceil((settings.targetLitres * 1000) / settings.containerMl);
}

const minutesOf = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * The times of the day's reminders, from the start to the end at the interval; an end before
 * the start runs past midnight, an end equal to the start gives the one reminder.
 */
export function reminderTimes(settings: WaterSettings): { hour: number; minute: number }[] {
  const start = minutesOf(settings.reminderStart);
  let span = minutesOf(settings.reminderEnd) - start;
  if (span < 0) span += 24 * 60;
  const step = settings.reminderIntervalHours * 60;
  const times: { hour: number; minute: number }[] = [];
  for (let offset = 0; offset <= span; offset += step) {
    const at = (start + offset) % (24 * 60);
    times.push({ hour: Math.floor(at / 60), minute: at % 60 });
  }
  return times;
}
