/*
 * Answers the content service's HTTP requests by joining the catalogue, the completion store and
 * the media store behind one app. A typical route turns path text into numbers, asks the catalogue
 * in the request's language and wraps the result, while an undefined result becomes a 404. Member
 * data enters at two points: reading a container adds the member's completion days, and the record
 * route writes them. The code after a refuse call relies on that call not returning.
 */
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { FastifyRequest } from 'fastify';

import { Clock, dateTimeOf } from '../clock';
import type { Db } from '../db';
import {
  accessTokenOf,
  answer,
  checkOneLine,
  createService,
  languageOf,
  refuse,
  textField,
  type ServiceBase,
} from '../http';
import { createCatalogue } from './catalogue';
import { createCompletionStore } from './completions';
import { createMediaStore } from './media';
import { isGranted, parseVersion } from './version';

export type ContentAppOptions = ServiceBase & {
  db: Db;
  /**
   * Joined directly with paths such as /files/thumbnail/..., so it carries no trailing slash. The
   * same goes for siteUrl.
   */
  contentUrl: string;
  siteUrl: string;
  clock: Clock;
  /**
   * Serves both as the threshold of the version check and as the upgradeTo value in its answer.
   */
  minVersion: string;
  mediaRoot: string;
  /** The member behind an access token, as the member service knows it. */
  memberOfToken: (token: string) => number | undefined;
};

const MAX_KEYWORD_LENGTH = 100;

type IdParams = { id: string; type: string };

/**
 * Accepts digits alone, so "12" gives 12 while "1e3", "-1", "1.5" and the empty string, which
 * Number would read as 0, end in a 404. Values beyond the exact integer range are refused too,
 * because they could round to another id.
 */
function wholeNumber(text: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value)) refuse(404, 'notFound');
  return value;
}

/**
 * Reads the keyword from a multipart form or from an ordinary body. A missing field gives an empty
 * string, and an error while reading the parts becomes a 400.
 */
async function keywordOf(request: FastifyRequest): Promise<string> {
  if (!request.isMultipart()) return textField(request.body, 'keyword') ?? '';
  let keyword = '';
  try {
    for await (const part of request.parts({ limits: { files: 0, fields: 5, fieldSize: 1000 } })) {
      // The loop runs on to the last part, so if the field is repeated the last value wins.
      if (part.type === 'field' && part.fieldname === 'keyword') keyword = String(part.value);
    }
  } catch {
    refuse(400, 'badRequest');
  }
  return keyword;
}

/** The content service: catalogue, documents, version check, completion records and files. */
export function buildContentApp(options: ContentAppOptions) {
  const app = createService(options);
  const catalogue = createCatalogue({ contentUrl: options.contentUrl, siteUrl: options.siteUrl });
  const completions = createCompletionStore(options.db);
  // The catalogue fills its media map while it is being created, so it has to exist before the
  // media store receives that map.
  const media = createMediaStore(options.mediaRoot, catalogue.media);
  // Merges "no token" and "token without a member" into undefined. The record route does its own
  // lookup because it answers these two cases differently.
  const memberOf = (request: FastifyRequest) => {
    const token = accessTokenOf(request);
    return token ? options.memberOfToken(token) : undefined;
  };

  app.register(multipart);
  // This hook is awaited before the static handler runs, so ensure has finished by the time the
  // file is looked up.
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/files/')) return;
    // The url still holds the query string: /files/audio/track-20101.wav?x=1 becomes
    // audio/track-20101.wav, the form of the media map's keys.
    const relative = request.url.slice('/files/'.length).split('?')[0];
    // Known names only; anything else (odd encodings included) falls through to a 404.
    if (/^[\w/.-]+$/.test(relative)) await media.ensure(relative);
  });
  // Public like any media address: images and audio elements cannot send the app's credentials.
  app.register(fastifyStatic, { root: media.root, prefix: '/files/', maxAge: '1d' });

  // Fastify prefers a fixed path over a parameter, so this address does not reach the :name route
  // below, whatever the order of registration.
  app.get<{ Querystring: { v?: string } }>('/v1/content/versioncheck2', async (request) => {
    const version = parseVersion(request.query.v ?? '');
    if (!version) refuse(400, 'versionRequired');
    return answer({
      granted: isGranted(version, options.minVersion),
      upgradeTo: options.minVersion,
    });
  });

  app.get<{ Params: { name: string } }>('/v1/content/:name', async (request) => {
    const document = catalogue.document(request.params.name, languageOf(request));
    return document ? answer(document) : refuse(404, 'documentNotFound');
  });

  app.get<{ Params: IdParams }>('/v1/sections/:id/:type', async (request) => {
    // The two segments stay text and form one key such as "1/2", so "01/2" names a different
    // group.
    const group = catalogue.sectionGroup(
      `${request.params.id}/${request.params.type}`,
      languageOf(request),
    );
    return group ? answer(group) : refuse(404, 'sectionNotFound');
  });

  app.get('/v1/recommendedforyou', async (request) =>
    answer(catalogue.recommended(languageOf(request))),
  );
  app.get('/v1/explore', async (request) => answer(catalogue.explore(languageOf(request))));
  app.get('/v1/creators', async (request) => answer(catalogue.creators(languageOf(request))));

  app.get<{ Params: IdParams }>('/v1/section/:id', async (request) => {
    const section = catalogue.section(wholeNumber(request.params.id), languageOf(request));
    return section ? answer(section) : refuse(404, 'sectionNotFound');
  });

  app.get<{ Params: IdParams }>('/v1/creator/:id', async (request) => {
    const creator = catalogue.creator(wholeNumber(request.params.id), languageOf(request));
    return creator ? answer(creator) : refuse(404, 'creatorNotFound');
  });

  app.get<{ Params: IdParams }>('/v1/creator/containers/:id/:type', async (request) => {
    const { id, type } = request.params;
    const list = catalogue.creatorContainers(
      wholeNumber(id),
      wholeNumber(type),
      languageOf(request),
    );
    // An empty array is truthy: a known creator without containers of this type gets an empty
    // list, and the 404 is left for an unknown creator.
    return list ? answer(list) : refuse(404, 'creatorNotFound');
  });

  app.get<{ Params: IdParams }>('/v1/category/containers/:id/:type', async (request) => {
    const { id, type } = request.params;
    const list = catalogue.categoryContainers(
      wholeNumber(id),
      wholeNumber(type),
      languageOf(request),
    );
    return list ? answer(list) : refuse(404, 'categoryNotFound');
  });

  app.get<{ Params: IdParams }>('/v1/container/:id', async (request) => {
    const id = wholeNumber(request.params.id);
    // An unknown or ended token is a visitor here: the catalogue stays readable.
    const memberId = memberOf(request);
    // Undefined means a visitor. A member without records still gets an object with an empty map,
    // which also yields tracks without completion.
    const records =
      memberId === undefined
        ? undefined
        : {
            days: completions.days(memberId, id),
            today: options.clock.today(),
            dateTime: dateTimeOf,
          };
    const container = catalogue.container(id, languageOf(request), records);
    return container ? answer(container) : refuse(404, 'containerNotFound');
  });

  app.post('/v1/search/keyword', async (request) => {
    // Trimming comes first, so outer spaces do not count towards the length limit.
    const keyword = checkOneLine((await keywordOf(request)).trim(), MAX_KEYWORD_LENGTH);
    // Has to come before the search, since an empty string is contained in any text and would
    // match the whole catalogue.
    if (!keyword) return answer([]);
    const groups = catalogue.search(keyword, languageOf(request));
    return groups.length > 0 ? answer(groups) : refuse(404, 'noResults');
  });

  app.post<{ Params: { containerId: string; trackId: string } }>(
    '/v1/completion/record/:containerId/:trackId',
    async (request) => {
      const token = accessTokenOf(request);
      if (!token) refuse(401, 'signInRequired');
      const memberId = options.memberOfToken(token);
      if (memberId === undefined) refuse(401, 'sessionEnded');
      const containerId = wholeNumber(request.params.containerId);
      const trackId = wholeNumber(request.params.trackId);
      // The container is fetched just to see that it exists, so the language is arbitrary. Both
      // checks precede the insert, which keeps unknown pairs out of the table.
      if (!catalogue.container(containerId, 'en')) refuse(404, 'containerNotFound');
      if (!catalogue.hasTrack(containerId, trackId)) refuse(404, 'trackNotFound');
      // Read once, so the store call and the answer get the same day even around midnight.
      const day = options.clock.today();
      completions.record(memberId, containerId, trackId, day);
      return answer(
        { containerId, trackId, completionDate: dateTimeOf(day) },
        request,
        'completionRecorded',
      );
    },
  );

  return app;
}
