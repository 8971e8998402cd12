/** The goals a trainee picks from; only the title is stored. */
export const goalOptions = Object.freeze([
  { title: 'Loose weight', subtitle: 'Burn fat & get lean', img: 'assets/icons/loose-weight.png' },
  { title: 'Get Fitter', subtitle: 'Tone up & feel healthy', img: 'assets/icons/get-fit.png' },
  { title: 'Gain Muscle', subtitle: 'Build mass & strength', img: 'assets/icons/gain-muscle.png' },
] as const);
