import type { TabRouterOptions } from '@react-navigation/native';

type BackBehavior = TabRouterOptions['backBehavior'];

// The phones' back key leaves a tab for the first one.
export const tabBackBehavior: BackBehavior = 'firstRoute';
