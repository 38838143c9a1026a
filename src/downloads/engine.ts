// The platform's way of keeping files: engine.native.ts (the document folder) and engine.web.ts
// (Cache Storage, served by the worker). Tests use engine.fake.ts.
import type { DownloadEngine } from './engine.types';
export type * from './engine.types';

export declare const engine: DownloadEngine;
