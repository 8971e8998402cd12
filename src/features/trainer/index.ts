export type { TrainerDocumentKind } from './domain/entities/trainer-document-kind';
export type { TrainerExtras } from './domain/entities/trainer-extras';
export { useTrainerDocuments } from './presentation/bloc/use-trainer-documents';
export { TrainerHomePage } from './presentation/pages/TrainerHomePage';
export { DocumentThumbnail } from './presentation/widgets/DocumentThumbnail';
