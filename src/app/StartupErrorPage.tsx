/** What the person sees when the app cannot start (the backend did not come up). */
export function StartupErrorPage() {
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
        background: '#fff',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 24, color: '#333333' }}>Lumora could not start</h1>
      <p style={{ margin: 0, fontSize: 16, color: '#4F4F4F', lineHeight: 1.5 }}>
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
          background: '#383BCF',
          color: '#fff',
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        Try again
      </button>
    </main>
  );
}
