/*
 * Shows one stored document at the given height: as an image when `useDocumentPreview` yields a
 * source, otherwise as a box labelled with the file's name. It removes nothing itself; the button
 * only calls back to the owner of the list.
 */
import type { StoredFile } from '@/backends/contracts';
import type { TrainerDocumentKind } from '@/features/trainer/domain/entities/trainer-document-kind';
import { useDocumentPreview } from '@/features/trainer/presentation/bloc/use-trainer-documents';
import styles from './DocumentThumbnail.module.css';

/**
 * A kept document in its slot: a picture shows itself, a PDF its name. With `onRemove` a
 * close mark over its centre removes it.
 */
export function DocumentThumbnail({
  uid,
  kind,
  file,
  height,
  onRemove,
}: {
  uid: string;
  kind: TrainerDocumentKind;
  file: StoredFile;
  height: number;
  /**
   * Left out, no remove button is drawn and the thumbnail is for viewing only.
   */
  onRemove?: () => void;
}) {
  // Without a preview, only a file of type 'application/pdf' is marked 'PDF'. Another type gets a
  // blank box, still named by its title and accessible label.
  const preview = useDocumentPreview(uid, kind, file);
  return (
    <div className={styles.thumbnail} style={{ height }} data-testid="document-thumbnail">
      {preview ? (
        <img className={styles.picture} src={preview} alt={file.name} />
      ) : (
        <span className={styles.pdf} title={file.name} role="img" aria-label={file.name}>
          {file.type === 'application/pdf' ? 'PDF' : ''}
        </span>
      )}
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          aria-label={`Remove ${file.name}`}
          onClick={onRemove}
        >
          <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
            <path d="M2 2 L8 8 M8 2 L2 8" strokeWidth={1.6} strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
