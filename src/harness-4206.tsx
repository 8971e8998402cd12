/*
 * Mounts one trainee setup page by itself in a 390 by 844 box, chosen by the `view` query
 * parameter. The parameter picks the starting record, whether body fat is calculated before the
 * first render, and the page. A recording navigator and a save call that succeeds at once replace
 * the real ones.
 */
import { createRoot } from 'react-dom/client';
import { Outcome } from './core/usecase';
import { createRecordingNavigation, WithNavigation } from './test/recording-navigation';
import { AppToaster } from './utils/AppToaster';
import { installTheme } from './utils/styles/theme';
import { UserModel } from './features/auth/data/models/user-model';
import { TraineeSetupBloc } from './features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupContext } from './features/trainee/presentation/bloc/trainee-setup-context';
import { TraineeKnowBetterPage } from './features/trainee/presentation/pages/TraineeKnowBetterPage';
import { TraineeMedicalAllergyPage } from './features/trainee/presentation/pages/TraineeMedicalAllergyPage';
import { TraineeMedicalHistoryPage } from './features/trainee/presentation/pages/TraineeMedicalHistoryPage';

installTheme();
/**
 * A missing parameter gives `step`, but an empty `?view=` stays an empty string: same page, no
 * calculation.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'step';
const filled = new UserModel({
  uid: 'u1',
  gender: 'male',
  age: 30,
  height: 180,
  weight: 80,
  neck: 38,
  waist: 85,
  targetweight: 75,
});
const record = view === 'fresh' ? new UserModel({ uid: 'u1' }) : filled;
const bloc = new TraineeSetupBloc({ call: async () => Outcome.value(true) }, record);
if (view === 'step' || view === 'calc-result') bloc.add({ type: 'calculateBodyFat' });
// Set for each view, so even `fresh`, whose record has no target weight, starts with 75 in this
// field.
bloc.targetWeightController.text = '75';
// Lets the browser console or a script drive the page's own bloc.
(window as unknown as { bloc: TraineeSetupBloc }).bloc = bloc;

const Page =
  view === 'allergy'
    ? TraineeMedicalAllergyPage
    : view === 'medical'
      ? TraineeMedicalHistoryPage
      : TraineeKnowBetterPage;

createRoot(document.getElementById('root')!).render(
  <div style={{ width: 390, height: 844, position: 'relative', overflow: 'hidden', margin: '0 auto' }}>
    <WithNavigation navigation={createRecordingNavigation()}>
      <TraineeSetupContext.Provider value={bloc}>
        <Page />
      </TraineeSetupContext.Provider>
    </WithNavigation>
    <AppToaster />
  </div>,
);
