import fs from 'node:fs';
import path from 'node:path';

import { renderArtwork } from '../seed/artwork';
import { breathingWav } from '../seed/audio';
import type { MediaSpec } from './catalogue';

/** Bump when the generators change, so old files in a kept data folder are not served. */
export const MEDIA_VERSION = 'v1';

async function produce(spec: MediaSpec): Promise<Buffer> {
  return spec.kind === 'audio'
    ? breathingWav(spec.durationMs, spec.seed)
    : renderArtwork(spec.art, spec.format);
}

/**
 * Pictures and audio are generated on first request and kept in the data folder, so a first
 * start stays quick; the same name always gives the same bytes.
 */
export function createMediaStore(root: string, index: Map<string, MediaSpec>) {
  fs.mkdirSync(root, { recursive: true });
  const pending = new Map<string, Promise<void>>();

  async function generate(relative: string, spec: MediaSpec) {
    const file = path.join(root, relative);
    if (fs.existsSync(file)) return;
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    await fs.promises.writeFile(temporary, await produce(spec));
    await fs.promises.rename(temporary, file);
  }

  return {
    root,
    /** Makes sure a known file exists; unknown names are left to the static handler's 404. */
    ensure(relative: string): Promise<void> {
      const spec = index.get(relative);
      if (!spec) return Promise.resolve();
      let job = pending.get(relative);
      if (!job) {
        job = generate(relative, spec).finally(() => pending.delete(relative));
        pending.set(relative, job);
      }
      return job;
    },
  };
}

export type MediaStore = ReturnType<typeof createMediaStore>;
