import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import type { AppHolders } from '@/core/state';
import type { TrainerCardModel } from '@/entities/trainer-card-model';
import { UserModel } from '@/entities/user/user-model';
import { memoryAddressBook } from '@/test/address-fixtures';
import { TestAuthBloc } from '@/test/auth-test-support';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { offerTrainerCards } from '@/test/trainer-card-fixtures';

/**
 * Renders a screen for a signed-in person under a recording navigator. Other app-wide
 * holders can be handed in.
 */
export function renderSignedInScreen(
  ui: ReactNode,
  {
    user = new UserModel({ uid: 'u1', displayName: 'Maya' }),
    holders = {},
    extra,
    trainers = [],
  }: {
    user?: UserModel;
    holders?: Omit<Partial<AppHolders>, 'authBloc'>;
    /** The extra value the screen's navigation carried. */
    extra?: unknown;
    /** The registered trainers' cards the screen finds. */
    trainers?: readonly TrainerCardModel[];
  } = {},
) {
  offerTrainerCards(trainers);
  const navigation = createRecordingNavigation();
  const bloc = new TestAuthBloc();
  bloc.publishState({ type: 'authenticated', userData: user });
  const view = render(
    <AppHoldersProvider
      holders={{ addressBookCubit: memoryAddressBook().cubit, ...holders, authBloc: bloc }}
    >
      <WithNavigation navigation={navigation} extra={extra}>
        {ui}
      </WithNavigation>
    </AppHoldersProvider>,
  );
  return { ...view, navigation, bloc };
}
