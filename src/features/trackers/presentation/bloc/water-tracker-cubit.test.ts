/*
 * Runs the cubit on WaterRepositoryImpl and WaterDataSourceImpl over an in-memory document store,
 * while the session, the platform, the messages and the local day are under the test's control.
 * The cases load before they tap, because change() does nothing until the state is ready. They
 * await settled() before they read a count from the store, since a tap returns before its write
 * has run. The last block needs no cubit and checks the reminder arithmetic from a table.
 */
import { describe, expect, it } from 'vitest';
import { WaterDataSourceImpl } from '@/features/trackers/data/water-data-source';
import { waterReminders } from '@/features/trackers/data/water-reminders';
import { WaterRepositoryImpl } from '@/features/trackers/data/water-repository-impl';
import { defaultWaterSettings, reminderTimes } from '@/features/trackers/domain/water-settings';
import { fakePlatform } from '@/test/fake-platform';
import { fakeSession, memoryDocumentStore } from '@/test/own-stores';
import { WaterTrackerCubit } from './water-tracker-cubit';

/**
 * Hands back the parts a case steers or inspects; a case that needs to set up the platform's mocks
 * first makes its own and passes it in.
 */
function tracker(platform = fakePlatform('web')) {
  const store = memoryDocumentStore();
  const session = fakeSession();
  const told: string[] = [];
  // The cubit asks for the day through a closure over this variable, so nextDay() moves the date
  // under a live cubit without touching the clock.
  let day = '2026-12-21';
  const cubit = new WaterTrackerCubit(
    new WaterRepositoryImpl(new WaterDataSourceImpl({ store, auth: session })),
    waterReminders(platform.platform),
    'u1',
    (m) => told.push(m),
    () => day,
  );
  return { cubit, store, session, told, platform, nextDay: () => (day = '2026-12-22') };
}

describe('WaterTrackerCubit', () => {
  // The state goes 1, 2 on the 21st; after nextDay() the state's day no longer matches, so the
  // third tap counts from 0 and gives 1. The day is fixed when the tap comes, not when its write
  // runs, so the first two writes still go to the 21st although the date has moved by then.
  it('starts a new local day at 0 and keeps yesterday’s count as it was', async () => {
    const { cubit, store, nextDay } = tracker();
    await cubit.load();
    cubit.change(1);
    cubit.change(1);
    nextDay();
    cubit.change(1);
    await cubit.settled();
    expect(cubit.state).toMatchObject({ day: '2026-12-22', glasses: 1 });
    expect(await store.getDocument('Users/u1/waterIntake', '2026-12-21')).toEqual({
      day: '2026-12-21',
      glasses: 2,
    });
  });

  it('shows the new day at 0 when read again after midnight, and only then', async () => {
    const { cubit, nextDay } = tracker();
    await cubit.load();
    cubit.change(1);
    await cubit.settled();
    // Same day, so this returns without reading; the second call finds the 22nd, loads it, and a
    // day with no document counts as 0.
    await cubit.refreshIfNewDay();
    expect(cubit.state).toMatchObject({ day: '2026-12-21', glasses: 1 });
    nextDay();
    await cubit.refreshIfNewDay();
    expect(cubit.state).toMatchObject({ day: '2026-12-22', glasses: 0, status: 'ready' });
  });

  it('stores quick taps in the order they came, so the last one holds', async () => {
    const { cubit, store } = tracker();
    await cubit.load();
    // No await between the taps: the counts are 1, 2, 3, 4, 5 and then 4, and since one write
    // starts after the one before it ends, 4 is what stays stored.
    for (let i = 0; i < 5; i++) cubit.change(1);
    cubit.change(-1);
    await cubit.settled();
    expect(await store.getDocument('Users/u1/waterIntake', '2026-12-21')).toMatchObject({
      glasses: 4,
    });
  });

  it.each([
    ['another account signed in', 'u2'],
    ['the account signed out', null],
  ])('stores nothing, and says so, with %s in another tab', async (_who, uid) => {
    const { cubit, store, session, told } = tracker();
    await cubit.load();
    // Changed after the load, so the cubit still writes for 'u1' while the session holds someone
    // else or nobody.
    session.uid = uid;
    cubit.change(1);
    await cubit.settled();
    expect(await store.getDocument('Users/u1/waterIntake', '2026-12-21')).toBeUndefined();
    expect(await cubit.saveSettings({ ...defaultWaterSettings, targetLitres: 3 })).toBe('failed');
    expect(await store.getDocument('Users/u1/waterSettings', 'water')).toBeUndefined();
    // One message for two failures: the failed tap notifies from the cubit, while a failed
    // saveSettings just returns 'failed' and leaves the telling to its caller.
    expect(told).toEqual(['Error, try again']);
    // The tap had shown 1; the stored count was read back and replaced it.
    expect(cubit.state.glasses).toBe(0);
  });

  it('refuses an unreadable stored count rather than showing a wrong one', async () => {
    const { cubit, store } = tracker();
    // Put in place before load(), which is where the count is read.
    await store.setDocument('Users/u1/waterIntake', '2026-12-21', {
      day: '2026-12-21',
      glasses: 'two',
    });
    await cubit.load();
    expect(cubit.state.status).toBe('failed');
    // A failed load leaves the status short of 'ready', so the tap is dropped and cannot write a
    // count over the unreadable document.
    cubit.change(1);
    expect(cubit.state.glasses).toBe(0);
  });

  it('schedules the reminders on the installed app, replacing its earlier ones only', async () => {
    const phone = fakePlatform('android');
    // 4800 and 4801 play the reminders of an earlier save; 77 plays a notification scheduled by
    // something else, which must survive.
    phone.localNotifications.getPending.mockResolvedValue({
      notifications: [{ id: 4800 }, { id: 4801 }, { id: 77 }],
    });
    const { cubit } = tracker(phone);
    await cubit.load();
    // 09:00 to 13:00 is 240 minutes and the step is 120, so the offsets 0, 120 and 240 give 9, 11
    // and 13 o'clock; the end itself is included.
    const settings = {
      ...defaultWaterSettings,
      reminderStart: '09:00',
      reminderEnd: '13:00',
      reminderIntervalHours: 2,
      reminderText: 'Water!',
    };
    expect(await cubit.saveSettings(settings)).toBe('saved');
    expect(phone.localNotifications.cancel).toHaveBeenCalledWith({
      notifications: [{ id: 4800 }, { id: 4801 }],
    });
    const scheduled = phone.localNotifications.schedule.mock.calls[0]?.[0].notifications as {
      id: number;
      body: string;
      schedule: { on: { hour: number } };
    }[];
    expect(scheduled.map((n) => [n.id, n.schedule.on.hour, n.body])).toEqual([
      [4800, 9, 'Water!'],
      [4801, 11, 'Water!'],
      [4802, 13, 'Water!'],
    ]);
  });

  it('keeps the settings but says so when the phone will not show notifications', async () => {
    const phone = fakePlatform('ios');
    phone.localNotifications.requestPermissions.mockResolvedValue({ display: 'denied' });
    const { cubit, store } = tracker(phone);
    await cubit.load();
    expect(await cubit.saveSettings({ ...defaultWaterSettings, containerMl: 250 })).toBe(
      'remindersRefused',
    );
    expect(await store.getDocument('Users/u1/waterSettings', 'water')).toMatchObject({
      containerMl: 250,
    });
    // The refusal comes after the settings were stored, so the result differs from 'failed' and
    // the document above is there.
    expect(phone.localNotifications.schedule).not.toHaveBeenCalled();
  });

  it('schedules nothing on the web, and nothing when switched off', async () => {
    const phone = fakePlatform('android');
    const { cubit } = tracker(phone);
    await cubit.load();
    expect(await cubit.saveSettings({ ...defaultWaterSettings, reminderOn: false })).toBe('saved');
    expect(phone.localNotifications.schedule).not.toHaveBeenCalled();
    const web = tracker();
    await web.cubit.load();
    // 'saved' rather than 'remindersRefused' shows that applying reminders on the web ends without
    // throwing.
    expect(await web.cubit.saveSettings(defaultWaterSettings)).toBe('saved');
  });
});

describe('reminder times', () => {
  // Third row: the span is 150 minutes and the step 120, so offset 240 is past the end and 11:30
  // is the last. Fourth row: 60 − 1320 is −1260, plus 1440 is 180, so four hourly reminders run
  // over midnight.
  it.each([
    ['09:00', '09:00', 1, ['9:00']],
    ['09:00', '12:00', 1, ['9:00', '10:00', '11:00', '12:00']],
    ['09:30', '12:00', 2, ['9:30', '11:30']],
    ['22:00', '01:00', 1, ['22:00', '23:00', '0:00', '1:00']],
  ])('from %s to %s every %i hr', (reminderStart, reminderEnd, reminderIntervalHours, times) => {
    const at = reminderTimes({
      ...defaultWaterSettings,
      reminderStart,
      reminderEnd,
      reminderIntervalHours,
    });
    expect(at.map((t) => `${t.hour}:${String(t.minute).padStart(2, '0')}`)).toEqual(times);
  });
});
