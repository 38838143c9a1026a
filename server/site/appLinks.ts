import type { FastifyInstance } from 'fastify';

import appLinks from '../../src/shell/navigation/appLinks.json';

export type AppLinkApps = {
  /** Team id and bundle id of the iOS app, "TEAMID.bundle.id". */
  iosAppId: string;
  androidPackage: string;
  /** SHA-256 fingerprints of the Android app's signing certificates. */
  androidCertFingerprints: string[];
};

const appPaths = `${appLinks.sitePathPrefix}/*`;

/** The two files by which the phones let the app open the site's app addresses. */
export function appLinkRoutes(app: FastifyInstance, apps: AppLinkApps) {
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    reply.type('application/json').send({
      applinks: {
        details: apps.iosAppId
          ? [{ appIDs: [apps.iosAppId], components: [{ '/': appPaths }] }]
          : [],
      },
    }),
  );
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(
      apps.androidPackage && apps.androidCertFingerprints.length > 0
        ? [
            {
              relation: ['delegate_permission/common.handle_all_urls'],
              target: {
                namespace: 'android_app',
                package_name: apps.androidPackage,
                sha256_cert_fingerprints: apps.androidCertFingerprints,
              },
            },
          ]
        : [],
    ),
  );
}
