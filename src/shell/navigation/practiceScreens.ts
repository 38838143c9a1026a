// The breathing guide's code, fetched ahead once For-you has drawn so that it opens offline too.
export const loadBreathingScreen = () =>
  import('../../practice/BreathingScreen').then((m) => m.BreathingScreen);
