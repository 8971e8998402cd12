import { type Failure, FailureMessages, ServerFailure } from '@/core/error';
import { redToast } from '@/utils/toast';
import type { AuthBloc } from './auth-bloc';
import { AuthEvent } from './auth-event';

/**
 * How a wizard's profile save ended. A save outlives the wizard's screen (the person may
 * leave while it runs), so the machines report to this rather than to their screens.
 */
export interface ProfileSaveReport {
  saved(): void;
  failed(failure: Failure): void;
}

export const offlineSaveMessage =
  'You are offline. Nothing you entered is lost: try again once you are back online.';

/** Said when a save first reported as offline reaches the cloud after all. */
export const lateSaveMessage = 'Your profile was saved after all, once the connection came back.';

/** Reports nowhere: for machines made without an app around them. */
export const silentSaveReport: ProfileSaveReport = { saved() {}, failed() {} };

/**
 * The app's report: after a save the sign-in machine reads the profile back, so every screen
 * sees the role and figures stored; a failure is told at once, with or without the wizard
 * on screen (the profile held is still the stored one).
 */
export function profileSaveReport(
  authBloc: AuthBloc,
  notify: (message: string) => void = redToast,
): ProfileSaveReport {
  return {
    saved: () => authBloc.add(AuthEvent.started()),
    failed: (failure) => {
      const reason = failure instanceof ServerFailure ? failure.reason : 'other';
      if (reason === 'otherSession') {
        // Saved for nobody: the screens follow the account signed in now.
        notify(FailureMessages.otherSession);
        authBloc.add(AuthEvent.started());
        return;
      }
      notify(reason === 'offline' ? offlineSaveMessage : FailureMessages.generic);
      // A save already on its way may still land: then the app shows what is stored, and says so.
      void (failure instanceof ServerFailure ? failure.landing : undefined)?.then((landed) => {
        if (!landed) return;
        notify(lateSaveMessage);
        authBloc.add(AuthEvent.started());
      });
    },
  };
}
