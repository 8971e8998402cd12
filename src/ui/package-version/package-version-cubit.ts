import { logger } from '@/core/logging/logger';
import { getAppVersion } from '@/core/platform/app-version';
import { Cubit } from '@/core/state';

/** The installed app's version name for the profile pages; "" until (or unless) it is known. */
export class PackageVersionCubit extends Cubit<string> {
  constructor(readVersion: () => Promise<string> = getAppVersion) {
    super('');
    readVersion().then(
      (version) => this.publish(version),
      (error: unknown) => logger.error('App version unavailable', error),
    );
  }
}
