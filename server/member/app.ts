import multipart from '@fastify/multipart';
import type { FastifyServerOptions } from 'fastify';

import type { Credentials } from '../config';
import type { Db } from '../db';
import { createService } from '../http';
import type { Mailer } from '../mail';
import { accountRoutes } from './accountRoutes';
import { MAX_PICTURE_BYTES, pictureRoutes } from './pictureRoutes';
import { profileRoutes } from './profileRoutes';
import { resetPageRoutes } from './resetPage';
import { createMemberStore } from './store';

export type MemberAppOptions = {
  db: Db;
  credentials: Credentials[];
  mailer: Mailer;
  /** The service's public address, for picture and reset links. */
  memberUrl: string;
  logger?: FastifyServerOptions['logger'];
  logLine?: (line: string) => void;
};

/** The member service: accounts, tokens, pictures. */
export function buildMemberApp(options: MemberAppOptions) {
  const app = createService({
    credentials: options.credentials,
    logger: options.logger,
    logLine: options.logLine,
  });
  app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10 } });
  const store = createMemberStore(options.db);
  app.register(async (scope) => {
    accountRoutes(scope, { store, mailer: options.mailer, memberUrl: options.memberUrl });
    profileRoutes(scope, store);
    pictureRoutes(scope, store, options.memberUrl);
    resetPageRoutes(scope, store);
  });
  return app;
}
