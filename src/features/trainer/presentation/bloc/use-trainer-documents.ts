/*
 * Two React hooks stand between the trainer's document screens and the use cases resolved from the
 * injection container. The first holds the list for one uid and kind: it loads on mount, then
 * grows or shrinks only after the store has answered. The second turns a stored picture into an
 * object URL and takes it back on cleanup. Failures surface as a toast in the list hook, while a
 * failed preview simply leaves no address.
 */
import { useCallback, useEffect, useState } from 'react';
import type { StoredFile } from '@/backends/contracts';
import { FailureMessages } from '@/core/error';
import { sl } from '@/core/injection/injection-container';
import type { TrainerDocumentKind } from '@/features/trainer/domain/entities/trainer-document-kind';
import { fileProblem } from '@/utils/file-rules';
import { redToast } from '@/utils/toast';

export const wrongKindMessage = 'Choose a PDF or a picture (JPEG, PNG, WebP, GIF or HEIC).';
export const tooLargeMessage = 'A document may be at most 10 MB.';

export interface TrainerDocuments {
  readonly files: readonly StoredFile[];
  /** How many chosen files are still on their way to the store. */
  readonly uploading: number;
  add(chosen: readonly File[]): Promise<void>;
  remove(id: string): Promise<void>;
}

/**
 * One kind of the trainer's private documents: what is kept, and keeping or removing more.
 * A file is shown only once the store has it; one refused is told and not shown.
 */
export function useTrainerDocuments(uid: string, kind: TrainerDocumentKind): TrainerDocuments {
  const [files, setFiles] = useState<readonly StoredFile[]>([]);
  const [uploading, setUploading] = useState(0);
  useEffect(() => {
    let live = true;
    void sl
      .get('ListTrainerDocumentsUseCase')
      .call({ uid, kind })
      .then((outcome) =>
        outcome.fold(
          () => redToast(FailureMessages.generic),
          (kept) => {
            // An upload can finish before this first load answers, so the loaded files are merged
            // with those shown instead of replacing them. Loaded [a, b] over shown [b, c] gives
            // [a, b, c], with b kept once by its id.
            if (live)
              setFiles((shown) => [
                ...kept,
                ...shown.filter((f) => !kept.some((k) => k.id === f.id)),
              ]);
          },
        ),
      );
    return () => {
      live = false;
    };
  }, [uid, kind]);

  const add = useCallback(
    async (chosen: readonly File[]) => {
      // Files go up one after another, so the list keeps the order they were chosen in. A refused
      // file is skipped and the rest still go: of a PDF, a text file and a PNG, two are sent and
      // one toast is shown.
      for (const file of chosen) {
        const problem = fileProblem(file);
        if (problem) {
          redToast(problem === 'kind' ? wrongKindMessage : tooLargeMessage);
          continue;
        }
        // The updater form matters because overlapping calls share this count and must not write
        // back a stale number.
        setUploading((n) => n + 1);
        const outcome = await sl.get('AddTrainerDocumentUseCase').call({ uid, kind, file });
        setUploading((n) => n - 1);
        outcome.fold(
          () => redToast(FailureMessages.generic),
          (kept) => setFiles((shown) => [...shown, kept]),
        );
      }
    },
    [uid, kind],
  );

  const remove = useCallback(
    async (id: string) => {
      const outcome = await sl.get('RemoveTrainerDocumentUseCase').call({ uid, kind, id });
      outcome.fold(
        () => redToast(FailureMessages.generic),
        () => setFiles((shown) => shown.filter((f) => f.id !== id)),
      );
    },
    [uid, kind],
  );

  return { files, uploading, add, remove };
}

/** A picture document's content as an address to show, released when no longer shown. */
export function useDocumentPreview(
  uid: string,
  kind: TrainerDocumentKind,
  file: StoredFile,
): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  const picture = file.type.startsWith('image/');
  useEffect(() => {
    // Anything but a picture, such as a PDF, is never read from the store here.
    if (!picture) return;
    let live = true;
    let made: string | undefined;
    void sl
      .get('ReadTrainerDocumentUseCase')
      .call({ uid, kind, id: file.id })
      .then((outcome) =>
        outcome.fold(
          () => undefined,
          (blob) => {
            // After cleanup no URL may be created, since nothing would be left to revoke it.
            if (!live) return;
            made = URL.createObjectURL(blob);
            setUrl(made);
          },
        ),
      );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uid, kind, file.id, picture]);
  return url;
}
