/*
 * Asks for a role with two cards, keeps the answer in local state and opens the matching wizard
 * when "Continue" is tapped. The choice is not saved here: it reaches the next page only through
 * the route name. Leaving backwards runs one shared handler, whether by the arrow or by the
 * phone's back action.
 */
import { useState } from 'react';
import type { UserFitnessType } from '@/core/enums';
import { useBackHandler, useNavigation } from '@/core/routes/navigation';
import { bottomBarKey } from '@/features/dashboard';
import { FitnessUserTypeCard } from '@/features/fitness/presentation/widgets/FitnessUserTypeCard';
import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { ValidatedCurvedButton } from '@/ui/ValidatedCurvedButton';
import styles from './ChooseFitnessUserType.module.css';

/** The shop tab is the middle one of the dashboard bar. */
const shopTabIndex = 1;

/** Asks a person without a role whether they train or coach, and starts that wizard. */
export function ChooseFitnessUserType() {
  const navigation = useNavigation();
  // Undefined until a card is tapped. No tap sets it back, so once "Continue" is valid it stays
  // valid.
  const [choice, setChoice] = useState<UserFitnessType | undefined>();

  const back = () => {
    navigation.goNamed('shopHomePage');
    // The active tab is set apart from the route, so both steps are needed for the bar to match
    // the page it lands on.
    bottomBarKey.setActiveTab(shopTabIndex);
  };
  // The phone's own back action leaves the same way as the arrow.
  useBackHandler(back);

  // The route expression treats everything but 'trainee' as the trainer wizard, an undefined
  // choice included; isValid is what keeps "Continue" from navigating before a card is chosen.
  return (
    <div className={styles.page}>
      <AppBarIos title="" onBack={back} />
      <div className={styles.body}>
        <h1 className={styles.heading}>Let’s Get Started</h1>
        <p className={styles.subheading}>How do you identify yourself?</p>
        <div className={styles.cards}>
          <FitnessUserTypeCard
            icon={Assets.icons.trainer}
            text={'I am a\nTrainer'}
            selected={choice === 'trainer'}
            onTap={() => setChoice('trainer')}
          />
          <FitnessUserTypeCard
            icon={Assets.icons.trainee}
            text={'I am a\nTrainee'}
            selected={choice === 'trainee'}
            onTap={() => setChoice('trainee')}
          />
        </div>
      </div>
      <div className={styles.footer}>
        <ValidatedCurvedButton
          text="Continue"
          isValid={choice !== undefined}
          onTap={() =>
            navigation.goNamed(choice === 'trainee' ? 'traineeGoalPage' : 'trainerPersonalPage')
          }
        />
      </div>
    </div>
  );
}

export default ChooseFitnessUserType;
