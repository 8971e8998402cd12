import { SamplePictures } from '@/entities/samples/sample-pictures';

/** A person shown on sample cards: a name and a picture address. */
export interface SamplePerson {
  readonly name: string;
  readonly image: string;
}

/** The person on the other end of every sample conversation. */
export const sampleChatPerson: SamplePerson = Object.freeze({
  name: 'Daniel Carter',
  image: SamplePictures.people[0],
});

/** The potential client on every sample client card and client row. */
export const sampleClientPerson: SamplePerson = Object.freeze({
  name: 'Sophia Turner',
  image: SamplePictures.people[1],
});
