/*
 * Draws one fixed sample client's profile: a header, a card of labelled facts, a back arrow and a
 * button that opens the payment sheet. The facts come from constants in this module and the sample
 * person, so the page takes no props. Its only state is whether the sheet is open, which the
 * button sets and the sheet itself can change.
 */
import { useState } from 'react';
import { sampleClientPerson } from '@/entities/samples/sample-people';
import { SamplePictures } from '@/entities/samples/sample-pictures';
import { PointedProfileHeader } from '@/features/fitness';
import { ConnectClientSheet } from '@/features/trainer/presentation/widgets/ConnectClientSheet';
import { BackArrowButton } from '@/ui/BackArrowButton';
import { CurvedButton } from '@/ui/CurvedButton';
import styles from './ClientInfoPage.module.css';

/**
 * Each entry is one row, read as left label, left value, right label, right value. The left label
 * doubles as the React key of the row, so no two rows may start with the same label.
 */
const profileRows: readonly (readonly [string, string, string, string])[] = [
  ['Name', sampleClientPerson.name, 'Country', 'Australia'],
  ['Age', '56 years', 'Height', '5.5"'],
  ['Weight', '82kg', 'Goal', 'Loose Weight'],
  ['Activity Level', 'Sedentary', 'Workout', 'Strength Training'],
  ['Allergies', 'None', 'Medical Condition', 'None'],
];

/**
 * Kept apart from the paired rows because it fills a row alone, without a second fact beside it.
 */
const goalSummary =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * One label and its value. It renders a dt and dd inside a div, which is valid only directly
 * within a dl, so callers must supply that list.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.field}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}

/** One potential client's profile, from which the trainer can ask to connect. */
export default function ClientInfoPage() {
  // Passed to the sheet together with its setter, so a dismissal inside the sheet brings this back
  // to false and the button can open it again.
  const [paying, setPaying] = useState(false);
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <PointedProfileHeader cover={SamplePictures.gym} picture={sampleClientPerson.image} />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Personal Profile</h2>
        {/* A list per row: a list's groups may not be wrapped twice. */}
        <div className={styles.card}>
          {profileRows.map(([leftLabel, leftValue, rightLabel, rightValue]) => (
            <dl key={leftLabel} className={styles.row}>
              <Field label={leftLabel} value={leftValue} />
              <Field label={rightLabel} value={rightValue} />
            </dl>
          ))}
          <dl className={styles.row}>
            <Field label="Goal Summary" value={goalSummary} />
          </dl>
        </div>
      </div>
      <div className={styles.appBar}>
        <BackArrowButton />
      </div>
      <div className={styles.action}>
        <CurvedButton text="Show Interest" style={{ width: 200 }} onTap={() => setPaying(true)} />
      </div>
      <ConnectClientSheet open={paying} onOpenChange={setPaying} />
    </div>
  );
}
