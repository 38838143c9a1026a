// The breathing guide's code, fetched ahead once For-you has drawn so that it opens offline too.
export const loadBreathingScreen = () =>
  import('../../practice/practice').then((m) => m.BreathingScreen);
