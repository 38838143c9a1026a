import multipart from '@fastify/multipart';

import type { Cooldowns } from '../config';
import { createService, type ServiceBase } from '../http';
import type { Mailer } from '../mail';
import type { PasswordGuesses } from './guesses';
import { accountRoutes } from './accountRoutes';
import { MAX_PICTURE_BYTES, pictureRoutes } from './pictureRoutes';
import { profileRoutes } from './profileRoutes';
import { resetPageRoutes } from './resetPage';
import type { MemberStore } from './store';

export type MemberAppOptions = ServiceBase & {
  store: MemberStore;
  mailer: Mailer;
  /** The service's public address, for picture and reset links. */
  memberUrl: string;
  cooldowns: Cooldowns;
  /** Wrong passwords, counted with the deletion page's. */
  guesses: PasswordGuesses;
  /** Milliseconds since the epoch, for cool-downs and link lifetimes. */
  now: () => number;
};

/** The member service: accounts, tokens, pictures. */
export function buildMemberApp(options: MemberAppOptions) {
  const app = createService(options);
  app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10 } });
  const { store } = options;
  app.register(async (scope) => {
    accountRoutes(scope, options);
    profileRoutes(scope, store);
    pictureRoutes(scope, store, options.memberUrl);
    resetPageRoutes(scope, store);
  });
  return app;
}
