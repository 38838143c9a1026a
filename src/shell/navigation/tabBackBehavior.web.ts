import type { TabRouterOptions } from '@react-navigation/native';

type BackBehavior = TabRouterOptions['backBehavior'];

// Every tab chosen is a step of the browser's history, so Back returns to the tab left.
export const tabBackBehavior: BackBehavior = 'fullHistory';
