import type { NoParams, Outcome, UseCase } from '@/core/usecase';
import type {
  AuthRepository,
  SignedInUser,
} from '@/features/auth/domain/repositories/auth-repository';

/** Who the account service has signed in; `started` of the sign-in machine asks this. */
export class GetCurrentUserUseCase implements UseCase<SignedInUser | null, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Outcome<SignedInUser | null>> {
    return this.repository.currentUser();
  }
}
