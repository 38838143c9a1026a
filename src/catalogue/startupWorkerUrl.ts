type MetroRequire = typeof require & { unstable_resolveWorker(path: string): string };

/**
 * The address of the For-you start-up worker's script. Metro's own form: the export's tree shaking
 * loses the worker behind `new Worker(new URL('./…', import.meta.url))`.
 */
export const startupWorkerUrl = () =>
  (require as MetroRequire).unstable_resolveWorker('./homeStartup.worker');
