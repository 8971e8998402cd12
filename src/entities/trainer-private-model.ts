import { dequal } from 'dequal';
import { z } from 'zod';
import { optional, storedTextUpTo } from '@/entities/user/stored-form';

/** The answers to "Are you willing to undergo a background check?". */
export const backgroundCheckAnswers = ['Yes', 'No'] as const;
export type BackgroundCheckAnswer = (typeof backgroundCheckAnswers)[number];

export const trainerPrivateTextLimits = { address: 300, sampleVideoLink: 2048 } as const;

export interface TrainerPrivateFields {
  readonly address?: string;
  readonly backgroundCheck?: BackgroundCheckAnswer;
  readonly sampleVideoLink?: string;
}

const keys = ['address', 'backgroundCheck', 'sampleVideoLink'] as const;

const schema = z
  .object({
    address: optional(storedTextUpTo(trainerPrivateTextLimits.address)),
    backgroundCheck: optional(z.enum(backgroundCheckAnswers)),
    sampleVideoLink: optional(storedTextUpTo(trainerPrivateTextLimits.sampleVideoLink)),
  })
  .transform((json) => new TrainerPrivateModel(json));

/**
 * What a trainer's registration asks that only the trainer may read: the street address and
 * the verification answers. Kept in the trainer's own store, never on the public card.
 */
export class TrainerPrivateModel implements TrainerPrivateFields {
  readonly address?: string;
  readonly backgroundCheck?: BackgroundCheckAnswer;
  readonly sampleVideoLink?: string;

  constructor(fields: TrainerPrivateFields = {}) {
    this.address = fields.address;
    this.backgroundCheck = fields.backgroundCheck;
    this.sampleVideoLink = fields.sampleVideoLink;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TrainerPrivateModel {
    return schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(keys.map((key) => [key, this[key] ?? null]));
  }

  copyWith(patch: TrainerPrivateFields): TrainerPrivateModel {
    return new TrainerPrivateModel({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof TrainerPrivateModel && dequal(other.toJson(), this.toJson());
  }
}
