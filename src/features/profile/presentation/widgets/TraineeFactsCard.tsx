/*
 * Lays out the texts from traineeFacts in three rows: body measures, goal with level, and diet
 * with workout. Formatting, units and fallbacks are all decided in traineeFacts; this card only
 * places the strings.
 */
import type { UserModel } from '@/entities/user/user-model';
import { traineeFacts } from '@/features/profile/presentation/trainee-facts';
import { GreyContainer } from '@/ui/GreyContainer';
import styles from './TraineeFactsCard.module.css';

/**
 * An empty value still renders its label and an empty span, so the layout keeps its place. The
 * label is also part of the test id, as in "fact-Weight", so rewording a label changes that id.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.fact}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={`fact-${label}`}>
        {value}
      </span>
    </div>
  );
}

/**
 * Purely visual, hence hidden from assistive technology.
 */
const VerticalDivider = () => <span className={styles.vertical} aria-hidden="true" />;

/** The trainee's body facts and plan, each a label above its value. */
export function TraineeFactsCard({ user }: { user: UserModel }) {
  const facts = traineeFacts(user);
  return (
    <GreyContainer className={styles.card}>
      <div className={styles.row}>
        <Fact label="Weight" value={facts.weight} />
        <VerticalDivider />
        <Fact label="Height" value={facts.height} />
        <VerticalDivider />
        <Fact label="Age" value={facts.age} />
        <VerticalDivider />
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <Fact label="Goal" value={facts.goal} />
        <Fact label="Level" value={facts.level} />
      </div>
      <div className={styles.row}>
        <Fact label="Diet" value={facts.diet} />
        <Fact label="Workout" value={facts.workout} />
      </div>
    </GreyContainer>
  );
}
