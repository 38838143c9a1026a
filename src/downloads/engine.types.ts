/** Why a transfer stopped short. */
export type TransferFault = 'full' | 'failed' | 'cancelled';

export class TransferError extends Error {
  constructor(readonly fault: TransferFault) {
    super(fault);
  }
}

export type TransferProgress = { written: number; total: number };

/** How a transfer ended: complete with its size, or paused with a state to resume from. */
export type TransferEnd = { complete: true; bytes: number } | { complete: false; resume: unknown };

export type Transfer = {
  /** Rejects with a TransferError; a partial file is already gone then. */
  done: Promise<TransferEnd>;
  cancel(): void;
  /** Pauses where the platform can (the phones); the transfer's `done` resolves paused. */
  pause(): void;
};

export type DownloadEngine = {
  /** The phones pause transfers in the background; the web lets them run. */
  pausesInBackground: boolean;
  /** Fetches `url` into the file `name`; `resume` continues a paused transfer. */
  fetch(
    url: string,
    name: string,
    onProgress: (progress: TransferProgress) => void,
    resume?: unknown,
  ): Transfer;
  /**
   * The address to play or draw the complete file `name` from, or undefined when it is not
   * (all) there. `remote` is where it came from, for a platform that cannot serve it itself.
   */
  localUrl(name: string, remote: string): Promise<string | undefined>;
  remove(name: string): Promise<void>;
  /** Removes every file the downloads keep, also those no record names any longer. */
  removeAll(): Promise<void>;
};
