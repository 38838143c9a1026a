// A module of its own so that tests, whose runner cannot load code on demand, can stand in for it.
export const loadWebErrorClient = () => import('./webErrorClient');
