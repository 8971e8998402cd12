import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import styles from './ChatInputRow.module.css';

/**
 * The message field and the send button. Nothing is sent from here: the field sits in no form,
 * so neither the button nor the enter key touches the text or the conversation.
 */
export function ChatInputRow() {
  return (
    <div className={styles.row}>
      <input type="text" className={styles.input} aria-label="Message" autoComplete="off" />
      <button
        type="button"
        className={styles.send}
        aria-label="Send"
        // A tap leaves the focus, and so the keyboard, with the input.
        onMouseDown={(event) => event.preventDefault()}
      >
        <AssetImage asset={Assets.icons.send} width={22} height={22} />
      </button>
    </div>
  );
}
