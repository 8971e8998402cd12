/** One feature line of the intro slider: a white round tick and the text on one line. */
export function TickText({ text }: { text: string }) {
  return (
    <li className="tick-text">
      <svg
        className="tick-text-icon"
        viewBox="0 0 24 24"
        width="20"
        height="20"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
      >
        <circle cx="12" cy="12" r="10" />
        <path d="m9 12 2 2 4-4" />
      </svg>
      <span className="tick-text-label">{text}</span>
    </li>
  );
}
