/*
 * Runs all the local services in one process. Configuration comes from the command line, one
 * database is opened and handed to the services, and each server then listens on its own port. The
 * order matters: old data is removed before the database file is opened, and the data folder must
 * exist by then. A termination signal closes the servers first and the database after them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { loadConfig } from './config';
import { openDatabase } from './db';
import { addBenchCatalogue } from './seed/benchCatalogue';
import { composeServices } from './services';
import { buildWebApp } from './web/app';

// Only what the services wrote: a --data folder given by mistake keeps everything else.
function removeServiceData(dir: string) {
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir)) {
    // The side files go together with the main one, because a leftover journal would belong to a
    // database that no longer exists.
    if (
      /^vesmira\.sqlite(-wal|-shm|-journal)?$/.test(name) ||
      name === 'outbox.txt' ||
      name === 'media'
    ) {
      fs.rmSync(path.join(dir, name), { recursive: true, force: true });
    }
  }
}

async function main() {
  const config = loadConfig(process.argv.slice(2));
  if (config.fresh) removeServiceData(config.dataDir);
  if (config.benchCatalogue) addBenchCatalogue();
  fs.mkdirSync(config.dataDir, { recursive: true });

  const logger = { level: process.env.VESMIRA_LOG_LEVEL ?? 'warn' };
  const quiet = process.env.VESMIRA_QUIET === '1';
  const logLine = (name: string) => (line: string) => {
    if (!quiet) console.log(`[${name}] ${line}`);
  };
  const db = openDatabase(path.join(config.dataDir, 'vesmira.sqlite'));
  const { member, content, site, clock, outbox } = composeServices(config, { db, logger, logLine });
  const servers = [
    { name: 'member service', app: member, port: config.memberPort },
    { name: 'content service', app: content, port: config.contentPort },
    { name: 'site, analytics and error reports', app: site, port: config.sitePort },
  ];
  if (config.webDir) {
    servers.push({
      name: 'web app',
      app: buildWebApp({ root: config.webDir, logger }),
      port: config.webPort,
    });
  }

  for (const server of servers) {
    // Awaited one at a time, so a port already in use rejects here: the summary is never printed,
    // and the handler below prints the message and exits with 1.
    await server.app.listen({ host: config.host, port: server.port });
  }
  const summary = [
    `Vesmira local services (data folder ${config.dataDir})`,
    ...servers.map((s) => `  ${s.name}: http://localhost:${s.port}`),
    `  e-mails go to ${outbox}`,
    `  clock offset ${clock.offsetDays} day(s), minimum app version ${config.minVersion}`,
    ...(config.faults ? [`  fault mode on: ${config.siteUrl}/_local/faults`] : []),
  ];
  console.log(summary.join('\n'));

  const stop = async () => {
    // allSettled lets the database close even when a server fails to. It closes last, since
    // requests still being answered may need it.
    await Promise.allSettled(servers.map((s) => s.app.close()));
    db.close();
    process.exit(0);
  };
  // With once, a second signal of the same kind meets Node's default action and ends the process,
  // even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
