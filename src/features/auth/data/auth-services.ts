/*
 * Tells the type checker which auth services the injection container holds, by name and type; it
 * has imports and declarations alone, so nothing is registered here at run time.
 */
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import type { GetUserDataUseCase } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import type { SaveUserDataUseCase } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import type { SignInWithAppleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-apple-use-case';
import type { SignInWithGoogleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-google-use-case';
import type { UpdateUserDataUseCase } from '@/features/auth/domain/use-cases/update-user-data-use-case';
import type { AuthDataSource } from './data-sources/auth-data-source';

/**
 * Merges into the container's own Services interface. The imports above make this file a module,
 * without which the block would declare a new module instead of extending that one.
 */
declare module '@/core/injection/injection-container' {
  interface Services {
    UpdateUserDataUseCase: UpdateUserDataUseCase;
    SaveUserDataUseCase: SaveUserDataUseCase;
    GetUserDataUseCase: GetUserDataUseCase;
    SignInWithAppleUseCase: SignInWithAppleUseCase;
    SignInWithGoogleUseCase: SignInWithGoogleUseCase;
    AuthRepository: AuthRepository;
    AuthDataSource: AuthDataSource;
  }
}
