// network.native.ts asks NetInfo; network.web.ts the browser, which has no mobile data to spare.
import type { Network } from './network.types';
export type * from './network.types';

export declare const network: Network;
