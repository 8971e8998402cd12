import type { DocumentData } from '@/backends/contracts';
import catalogue from './sample-training-modes.json';

/**
 * The training-mode catalogue this device starts with, in the stored document form; the
 * cloud seed script writes the same file. Document ids sort in catalogue order.
 */
export const sampleTrainingModes: readonly { id: string; body: DocumentData }[] = catalogue;
