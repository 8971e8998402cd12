/*
 * Shows a trainer's details in three Radix tabs, each holding a card with an edit button. The
 * first two tabs turn the user and extras into label and value lines through the functions in
 * trainer-details-lines, which also fill in the text for missing values. The third loads the
 * trainer's documents by uid and kind, and ends with the sample video link.
 */
import { Tabs } from 'radix-ui';
import type { ReactNode } from 'react';
import type { RouteName } from '@/core/routes/route-places';
import type { UserModel } from '@/entities/user/user-model';
import {
  type DetailLine,
  type DetailPair,
  documentSlots,
  sampleVideoLine,
  trainerPersonalLines,
  trainerProfessionalLines,
} from '@/features/profile/presentation/trainer-details-lines';
import type { TrainerDocumentKind, TrainerExtras } from '@/features/trainer';
import { DocumentThumbnail, useTrainerDocuments } from '@/features/trainer';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './TrainerDetailsTabs.module.css';

function Pair({ pair }: { pair: DetailPair }) {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{pair.label}</span>
      <span className={styles.value}>{pair.value}</span>
    </div>
  );
}

/**
 * The order here is the order on screen. Each kind selects the documents to load and is also the
 * row's React key, so it may appear only once.
 */
const documentRows: readonly { kind: TrainerDocumentKind; label: string }[] = [
  { kind: 'resume', label: 'Resume/CV' },
  { kind: 'certifications', label: 'Fitness Certificate' },
  { kind: 'insurance', label: 'Proof of liability' },
];

/** Label over a row of four slots, filled from the left by the trainer's kept documents. */
export function DocumentsRow({
  uid,
  kind,
  label,
}: {
  uid: string;
  kind: TrainerDocumentKind;
  label: string;
}) {
  // Every row calls the hook for its own kind, so the three rows get their files independently.
  const { files } = useTrainerDocuments(uid, kind);
  return (
    <section className={styles.pair} aria-label={label}>
      <span className={styles.label}>{label}</span>
      <div className={styles.slots}>
        {Array.from({ length: documentSlots }, (_, slot) => {
          // Past the end of the list this is undefined and the slot stays empty: with 2 files,
          // slots 0 and 1 show thumbnails while 2 and 3 are blank. A fifth file would have no slot
          // and not be shown.
          const file = files[slot];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed places
            <div key={slot} className={styles.slot} data-testid="document-slot">
              {file && <DocumentThumbnail uid={uid} kind={kind} file={file} height={45} />}
            </div>
          );
        })}
      </div>
    </section>
  );
}

/** A card of details; its edit mark opens the wizard step that asks for them. */
function DetailsCard({
  children,
  editAt,
  className,
}: {
  children: ReactNode;
  editAt: RouteName;
  /**
   * Added after the card's own class, not in place of it.
   */
  className?: string;
}) {
  // The link may be absent, in which case the edit button is disabled instead of failing on click.
  const edit = useRouteLinks().push(editAt);
  return (
    <div className={className ? `${styles.card} ${className}` : styles.card}>
      <div className={styles.lines}>{children}</div>
      <button
        type="button"
        className={styles.edit}
        aria-label="Edit"
        onClick={edit}
        disabled={!edit}
      >
        <AssetImage asset={Assets.icons.edit} height={32} tint={AppColors.primary} />
      </button>
    </div>
  );
}

/**
 * A line's key joins its labels, for example "Phone Number,Language", so no two lines of one tab
 * may carry the same labels.
 */
function Lines({ lines }: { lines: readonly DetailLine[] }) {
  return lines.map((line) => (
    <div key={line.map((p) => p.label).join()} className={styles.line}>
      {line.map((pair) => (
        <Pair key={pair.label} pair={pair} />
      ))}
    </div>
  ));
}

/**
 * Each string is caption, key and tab value at once. It must match the value of a Tabs.Content
 * below, and "Personal" must also match defaultValue; otherwise a trigger would open no content.
 */
const tabs = ['Personal', 'Professional', 'Documents'] as const;

/** The signed-in trainer's own details in three tabs; "Personal" is shown first. */
export function TrainerDetailsTabs({ user, extras }: { user: UserModel; extras: TrainerExtras }) {
  // DocumentsRow requires a string, so a user without a uid is passed on as an empty one.
  const uid = user.uid ?? '';
  return (
    <Tabs.Root defaultValue="Personal" className={styles.tabs}>
      <Tabs.List className={styles.list} aria-label="Trainer details">
        {tabs.map((tab) => (
          <Tabs.Trigger key={tab} value={tab} className={styles.tab}>
            {tab}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <Tabs.Content value="Personal" className={styles.area}>
        <DetailsCard editAt="trainerPersonalPage">
          <Lines lines={trainerPersonalLines(user, extras)} />
        </DetailsCard>
      </Tabs.Content>
      <Tabs.Content value="Professional" className={styles.area}>
        <DetailsCard editAt="trainerProfessionalPage">
          <Lines lines={trainerProfessionalLines(user)} />
        </DetailsCard>
      </Tabs.Content>
      <Tabs.Content value="Documents" className={styles.area}>
        <DetailsCard editAt="trainerDocumentationPage" className={styles.documents}>
          {documentRows.map((row) => (
            <DocumentsRow key={row.kind} uid={uid} kind={row.kind} label={row.label} />
          ))}
          <Pair pair={sampleVideoLine(extras)} />
        </DetailsCard>
      </Tabs.Content>
    </Tabs.Root>
  );
}
