import { Assets } from '@/gen/assets';

/** The goals a trainee picks from; only the title is stored. */
export const goalOptions = Object.freeze([
  { title: 'Loose weight', subtitle: 'Burn fat & get lean', img: Assets.icons.looseWeight },
  { title: 'Get Fitter', subtitle: 'Tone up & feel healthy', img: Assets.icons.getFit },
  { title: 'Gain Muscle', subtitle: 'Build mass & strength', img: Assets.icons.gainMuscle },
] as const);
