/*
 * Holds fixed example data for a trainer's profile: personal lines, professional lines, document
 * rows and a video link. The outer arrays are lines from top to bottom, and each inner array is
 * one pair or two side by side. Labels and grouping match what trainerPersonalLines and
 * trainerProfessionalLines build from a real record.
 */
import type {
  DetailLine,
  DetailPair,
  DocumentsRowEntity,
} from '@/features/profile/domain/entities/trainer-details';

/** Sample details shown on the trainer's profile until their own are filled in from the record. */
export const trainerPersonalSample: readonly DetailLine[] = [
  [
    { label: 'Phone Number', value: '+61 412 345 678' },
    { label: 'Language', value: 'English' },
  ],
  [
    { label: 'Country', value: 'Australia' },
    { label: 'Age', value: '56 Years' },
  ],
  [{ label: 'Address', value: '42 Wallaby Way, Sydney NSW 2000' }],
  [
    {
      label: 'About',
      value:
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    },
  ],
];

/**
 * Values are finished display texts, such as 'Nutrition Coach', not the keys that
 * specializationLabels is looked up with.
 */
export const trainerProfessionalSample: readonly DetailLine[] = [
  [{ label: 'Certification Institute', value: 'National Academy of Sports Medicine (NASM)' }],
  [{ label: 'Certification Name', value: 'Certified Personal Trainer (CPT)' }],
  [
    { label: 'Certification Date', value: '31st October 2021' },
    { label: 'Experience', value: '3 Years' },
  ],
  [
    { label: 'Specialization', value: 'Nutrition Coach' },
    { label: 'Training Mode', value: 'Virtual' },
  ],
  [{ label: 'Availability', value: 'Mon, Wed, Thu at 08:00 am' }],
];

/**
 * A row carries only a count: 3 means slots 0 to 2 are filled and slot 3 is empty.
 */
export const trainerDocumentRows: readonly DocumentsRowEntity[] = [
  { label: 'Resume/CV', count: 1 },
  { label: 'Fitness Certificate', count: 3 },
  { label: 'Proof of liability', count: 2 },
];

export const sampleWorkoutVideo: DetailPair = {
  label: 'Sample Workout Video Link',
  value: 'https://www.youtube.com/watch?v=lumora-sample',
};
