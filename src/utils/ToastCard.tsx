import './toast-card.css';

interface ToastAction {
  label: string;
  onAction: () => void;
}

/**
 * One toast's face. An error is one tap target that takes it away; a notice that asks for an
 * action has only its action, so a stray tap cannot lose it.
 */
export function ToastCard({
  message,
  onDismiss,
  action,
}: {
  message: string;
  onDismiss: () => void;
  action?: ToastAction;
}) {
  if (!action) {
    return (
      <button type="button" className="toast-card toast-card--error" onClick={onDismiss}>
        {message}
      </button>
    );
  }
  return (
    <div className="toast-card toast-card--notice" role="status">
      <span>{message}</span>
      <button
        type="button"
        className="toast-card__action"
        onClick={() => {
          onDismiss();
          action.onAction();
        }}
      >
        {action.label}
      </button>
    </div>
  );
}
