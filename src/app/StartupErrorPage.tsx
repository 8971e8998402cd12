/*
 * Draws a self-contained alert screen with inline styles and one button that reloads the whole
 * document. It takes no props and calls no hooks, so it can be rendered without the providers that
 * a failed start may never have set up.
 */
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { rem } from '@/utils/styles/text-styles';
/** What the person sees when the app cannot start (the backend did not come up). */
export function StartupErrorPage() {
  // The full height is a percentage, so vertical centring works only inside a parent with a
  // definite height. The font variable falls back to sans-serif when no stylesheet has defined it.
  return (
    <main
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        height: '100%',
        padding: 32,
        textAlign: 'center',
        fontFamily: 'var(--font-family, sans-serif)',
        background: SurfaceColors.surface,
      }}
    >
      <h1 style={{ margin: 0, fontSize: rem(24), color: AppColors.blackText }}>
        Lumora could not start
      </h1>
      <p style={{ margin: 0, fontSize: rem(16), color: AppColors.greyText, lineHeight: 1.5 }}>
        Something went wrong while the app was starting. Close it and open it again.
      </p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          marginTop: 12,
          height: 48,
          padding: '0 28px',
          border: 0,
          borderRadius: 24,
          background: AppColors.primary,
          color: SurfaceColors.onAccent,
          fontSize: rem(16),
          fontWeight: 600,
        }}
      >
        Try again
      </button>
    </main>
  );
}
