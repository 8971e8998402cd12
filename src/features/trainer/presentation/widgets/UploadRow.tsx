/*
 * Draws one document kind as a titled four-column grid of thumbnails followed by the add slot. It
 * holds no state: files, upload count, adding and removing all come from `documents`. Chosen files
 * go from the slot's input through `onChoose` to `documents.add`, and they appear here once
 * `documents.files` contains them.
 */
import type { TrainerDocumentKind } from '@/features/trainer/domain/entities/trainer-document-kind';
import type { TrainerDocuments } from '@/features/trainer/presentation/bloc/use-trainer-documents';
import { allowedFileTypes } from '@/utils/file-rules';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { DashedOutline } from './DashedOutline';
import { DocumentThumbnail } from './DocumentThumbnail';

/**
 * Shared by the dashed line round the whole row and the finer one round the add slot.
 */
const outlineGrey = '#D6D6D6';

/** What the file chooser offers: the kinds the store keeps. */
const accepted = allowedFileTypes.join(',');

/**
 * One kind of document: the kept ones as thumbnails, each with its remove mark, and an add
 * slot that chooses files (several at once too).
 */
export function UploadRow({
  label,
  uid,
  kind,
  documents,
}: {
  label: string;
  uid: string;
  /**
   * Goes with `uid` to each thumbnail's preview lookup, so both should match the owner and kind
   * that `documents` holds.
   */
  kind: TrainerDocumentKind;
  documents: TrainerDocuments;
}) {
  // The outline is positioned absolutely and takes up no grid cell, which is why its container is
  // `relative`. With five files kept, the add slot is the sixth cell, second in the second row.
  return (
    <section aria-label={label}>
      <h2 style={{ ...AppTextStyles.mediumText14, fontWeight: 600, margin: '0 0 8px' }}>{label}</h2>
      <div
        style={{
          position: 'relative',
          background: '#fff',
          borderRadius: 15,
          padding: 12,
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          gap: 10,
        }}
      >
        <DashedOutline radius={15} dash={25} gap={5} strokeWidth={2} color={outlineGrey} />
        {documents.files.map((file) => (
          <DocumentThumbnail
            key={file.id}
            uid={uid}
            kind={kind}
            file={file}
            height={40}
            onRemove={() => void documents.remove(file.id)}
          />
        ))}
        <AddSlot
          label={label}
          busy={documents.uploading > 0}
          onChoose={(files) => void documents.add(files)}
        />
      </div>
    </section>
  );
}

/**
 * The label wraps the file input, so a tap anywhere in the slot opens the chooser. The input is
 * made transparent and tiny instead of being removed from display, which keeps it reachable by
 * keyboard.
 */
function AddSlot({
  label,
  busy,
  onChoose,
}: {
  label: string;
  /**
   * Only announced through `aria-busy`; the slot still accepts more files while others upload.
   */
  busy: boolean;
  onChoose: (files: File[]) => void;
}) {
  // The star is dropped from the input's accessible name: a label 'Licence*' gives 'Add Licence'.
  return (
    <label
      data-testid="document-add-slot"
      aria-busy={busy}
      style={{
        position: 'relative',
        height: 40,
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
      }}
    >
      <input
        type="file"
        accept={accepted}
        multiple
        aria-label={`Add ${label.replace('*', '')}`}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
        onChange={(event) => {
          // Copied into an array before the input is cleared, because clearing also empties its
          // file list and `onChoose` would then receive nothing.
          const chosen = [...(event.currentTarget.files ?? [])];
          // The same file may be chosen again after its removal.
          event.currentTarget.value = '';
          onChoose(chosen);
        }}
      />
      <DashedOutline radius={6} dash={5} gap={2} strokeWidth={1} color={outlineGrey} />
      <svg aria-hidden width={18} height={18} viewBox="0 0 18 18">
        <path
          d="M9 3 V15 M3 9 H15"
          stroke={AppColors.primary}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </svg>
    </label>
  );
}
