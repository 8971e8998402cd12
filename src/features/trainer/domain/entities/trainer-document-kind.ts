/** The three kinds of document a trainer's verification asks for, as their folders. */
export const trainerDocumentKinds = ['resume', 'certifications', 'insurance'] as const;
export type TrainerDocumentKind = (typeof trainerDocumentKinds)[number];

/** The kinds the verification cannot do without (their rows are starred). */
export const requiredDocumentKinds: readonly TrainerDocumentKind[] = [
  'certifications',
  'insurance',
];
