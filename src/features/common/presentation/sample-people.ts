import { settings } from '@/config/settings';

const peoplePictures = `${settings.samplePicturesBase}/people`;

/** A person shown on sample cards: a name and a picture address. */
export interface SamplePerson {
  readonly name: string;
  readonly image: string;
}

/** The person on the other end of every sample conversation. */
export const sampleChatPerson: SamplePerson = Object.freeze({
  name: 'Daniel Carter',
  image: `${peoplePictures}/coach.svg`,
});

/** The potential client on every sample client card and client row. */
export const sampleClientPerson: SamplePerson = Object.freeze({
  name: 'Sophia Turner',
  image: `${peoplePictures}/client.svg`,
});

/** A wide sample picture for the tops of profile pages. */
export const sampleWorkoutPicture = `${peoplePictures}/workout.svg`;
