export { SaveUserDataUseCaseParams } from './domain/use-cases/save-user-data-use-case';
export { UpdateUserDataUseCaseParams } from './domain/use-cases/update-user-data-use-case';
export { useAuthBloc } from './presentation/bloc/auth-bloc-provider';
export { AuthEvent } from './presentation/bloc/auth-event';
export type { ProfileSaveReport } from './presentation/bloc/profile-save-report';
export { profileSaveReport, silentSaveReport } from './presentation/bloc/profile-save-report';
export { AuthDataWidget } from './presentation/widgets/AuthDataWidget';
