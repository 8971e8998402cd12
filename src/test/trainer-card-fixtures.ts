/*
 * Builds trainer cards for tests and registers use cases in the shared container `sl` under their
 * string keys. One function answers the card list with a fixed set and involves no repository; the
 * other puts the real use cases over a repository the caller supplies. The overrides live in the
 * container, not in a returned value, so a test makes them before the screen looks its use cases
 * up.
 */
import { sl } from '@/core/injection/injection-container';
import { Outcome } from '@/core/usecase';
import { type TrainerCardFields, TrainerCardModel } from '@/entities/trainer-card-model';
import type { TrainerRepository } from '@/features/trainer/domain/repositories/trainer-repository';
import {
  AddTrainerDocumentUseCase,
  type GetTrainerCardsUseCase,
  GetTrainerExtrasUseCase,
  ListTrainerDocumentsUseCase,
  ReadTrainerDocumentUseCase,
  RemoveTrainerDocumentUseCase,
  SaveTrainerDetailsUseCase,
} from '@/features/trainer/domain/use-cases/trainer-use-cases';

/** A registered trainer's card, active `minutesAgo` before now. */
export function trainerCard(
  fields: Partial<TrainerCardFields> & { minutesAgo?: number } = {},
): TrainerCardModel {
  // `minutesAgo` is taken out first so that it does not reach the model with the card's own
  // fields. With `minutesAgo: 5`, `lastActive` is 5 * 60,000 = 300,000 ms before now, but a
  // `lastActive` passed in `fields` replaces that, because `rest` is spread last.
  const { minutesAgo = 0, ...rest } = fields;
  return new TrainerCardModel({
    uid: 'ada',
    name: 'Ada Moss',
    age: 34,
    country: 'Australia',
    languages: 'English, Greek',
    about: 'Strength first.',
    specialization: 'fitness',
    trainingMode: 'inPerson',
    experience: '8 years',
    certificationInstitute: 'AIF',
    certificationName: 'Cert IV in Fitness',
    certificationDate: '2018',
    availability: 'Mon–Fri 6 am',
    lastActive: Date.now() - minutesAgo * 60_000,
    ...rest,
  });
}

/** The registered trainers the screens under test find: these cards, read at once. */
export function offerTrainerCards(cards: readonly TrainerCardModel[]): void {
  sl.override(
    'GetTrainerCardsUseCase',
    () =>
      ({
        // Only `call` is supplied, hence the cast through `unknown`.
        call: async () => Outcome.value(cards),
      }) as unknown as GetTrainerCardsUseCase,
  );
}

/** The trainer's own use cases over `trainers` (the wizard's and the profile's). */
export function offerTrainerServices(trainers: TrainerRepository): void {
  // These factories close over the same repository, so what one use case writes there is what the
  // others work on.
  sl.override('SaveTrainerDetailsUseCase', () => new SaveTrainerDetailsUseCase(trainers));
  sl.override('GetTrainerExtrasUseCase', () => new GetTrainerExtrasUseCase(trainers));
  sl.override('ListTrainerDocumentsUseCase', () => new ListTrainerDocumentsUseCase(trainers));
  sl.override('AddTrainerDocumentUseCase', () => new AddTrainerDocumentUseCase(trainers));
  sl.override('ReadTrainerDocumentUseCase', () => new ReadTrainerDocumentUseCase(trainers));
  sl.override('RemoveTrainerDocumentUseCase', () => new RemoveTrainerDocumentUseCase(trainers));
}
