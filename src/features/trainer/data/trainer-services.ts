/*
 * Adds the trainer feature's use cases, repository and data source to the container's `Services`
 * interface, so that looking one up by its key is typed. Only type imports and a module
 * augmentation stand here, so loading it runs nothing and binds no instance.
 */
import type { TrainerRepository } from '@/features/trainer/domain/repositories/trainer-repository';
import type {
  AddTrainerDocumentUseCase,
  GetTrainerCardsUseCase,
  GetTrainerCardUseCase,
  GetTrainerExtrasUseCase,
  ListTrainerDocumentsUseCase,
  MarkTrainerActiveUseCase,
  ReadTrainerDocumentUseCase,
  RemoveTrainerDocumentUseCase,
  SaveTrainerDetailsUseCase,
} from '@/features/trainer/domain/use-cases/trainer-use-cases';
import type { TrainerDataSource } from './data-sources/trainer-data-source';

declare module '@/core/injection/injection-container' {
  // Merges with the `Services` interface the container module declares; a key declared twice with
  // different types fails to compile.
  interface Services {
    GetTrainerCardsUseCase: GetTrainerCardsUseCase;
    GetTrainerCardUseCase: GetTrainerCardUseCase;
    GetTrainerExtrasUseCase: GetTrainerExtrasUseCase;
    SaveTrainerDetailsUseCase: SaveTrainerDetailsUseCase;
    MarkTrainerActiveUseCase: MarkTrainerActiveUseCase;
    ListTrainerDocumentsUseCase: ListTrainerDocumentsUseCase;
    AddTrainerDocumentUseCase: AddTrainerDocumentUseCase;
    ReadTrainerDocumentUseCase: ReadTrainerDocumentUseCase;
    RemoveTrainerDocumentUseCase: RemoveTrainerDocumentUseCase;
    TrainerRepository: TrainerRepository;
    TrainerDataSource: TrainerDataSource;
  }
}
