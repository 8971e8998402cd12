import { Tabs } from 'radix-ui';
import type { ReactNode } from 'react';
import { sampleDocumentPicture } from '@/entities/samples/sample-pictures';
import {
  type DetailLine,
  type DetailPair,
  type DocumentsRowEntity,
  documentSlots,
  slotHoldsDocument,
} from '@/features/profile/domain/entities/trainer-details';
import {
  sampleWorkoutVideo,
  trainerDocumentRows,
  trainerPersonalSample,
  trainerProfessionalSample,
} from '@/features/profile/samples/trainer-details';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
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

/** Label over a row of four slots, the first `count` of them holding a document. */
export function DocumentsRow({ row }: { row: DocumentsRowEntity }) {
  return (
    <section className={styles.pair} aria-label={row.label}>
      <span className={styles.label}>{row.label}</span>
      <div className={styles.slots}>
        {Array.from({ length: documentSlots }, (_, slot) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed places
          <div key={slot} className={styles.slot} data-testid="document-slot">
            {slotHoldsDocument(slot, row.count) && (
              <ShimmerNetworkImage
                url={sampleDocumentPicture}
                width="100%"
                height={45}
                borderRadius={6}
              />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

function DetailsCard({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ? `${styles.card} ${className}` : styles.card}>
      <div className={styles.lines}>{children}</div>
      <AssetImage asset={Assets.icons.edit} height={32} tint={AppColors.primary} />
    </div>
  );
}

function Lines({ lines }: { lines: readonly DetailLine[] }) {
  return lines.map((line) => (
    <div key={line.map((p) => p.label).join()} className={styles.line}>
      {line.map((pair) => (
        <Pair key={pair.label} pair={pair} />
      ))}
    </div>
  ));
}

const tabs = ['Personal', 'Professional', 'Documents'] as const;

/** The trainer's details in three tabs; "Personal" is shown first. */
export function TrainerDetailsTabs() {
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
        <DetailsCard>
          <Lines lines={trainerPersonalSample} />
        </DetailsCard>
      </Tabs.Content>
      <Tabs.Content value="Professional" className={styles.area}>
        <DetailsCard>
          <Lines lines={trainerProfessionalSample} />
        </DetailsCard>
      </Tabs.Content>
      <Tabs.Content value="Documents" className={styles.area}>
        <DetailsCard className={styles.documents}>
          {trainerDocumentRows.map((row) => (
            <DocumentsRow key={row.label} row={row} />
          ))}
          <Pair pair={sampleWorkoutVideo} />
        </DetailsCard>
      </Tabs.Content>
    </Tabs.Root>
  );
}
