import { currentPlatform, isNative, type Platform } from '@/core/platform/platform';
import type { WaterReminders } from '@/features/trackers/domain/water-reminders';
import { reminderTimes } from '@/features/trackers/domain/water-settings';

/** The notification ids the water reminders own: one a time of day, at most 48. */
const firstId = 4800;
const lastId = firstId + 47;

export class NotificationsRefusedError extends Error {}

/** The reminders as local notifications of the phone builds; on the web there are none. */
export function waterReminders(platform: Platform = currentPlatform()): WaterReminders {
  const available = isNative(platform);
  return {
    available,
    async apply(settings) {
      if (!available) return;
      const notifications = await platform.plugins.localNotifications();
      const pending = await notifications.getPending();
      const ours = pending.notifications.filter((n) => n.id >= firstId && n.id <= lastId);
      if (ours.length > 0)
        await notifications.cancel({ notifications: ours.map(({ id }) => ({ id })) });
      if (!settings.reminderOn) return;
      const permission = await notifications.requestPermissions();
      if (permission.display !== 'granted') throw new NotificationsRefusedError();
      await notifications.schedule({
        notifications: reminderTimes(settings).map((at, i) => ({
          id: firstId + i,
          title: 'Water',
          body: settings.reminderText.trim() || 'Stay Hydrated and beat the heat.',
          // Every day at this time of day.
          schedule: { on: { hour: at.hour, minute: at.minute }, allowWhileIdle: true },
        })),
      });
    },
  };
}
