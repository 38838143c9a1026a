/*
 * Turns the seed lists into language-specific answers. Creation indexes the seeds by id and
 * registers the pictures and audio in a shared media map; the returned methods then assemble
 * records from small builders, with summary and creatorCard at the bottom. An unknown id or name
 * from a caller gives undefined, which the routes turn into a 404. References between seeds are
 * not checked: a section or container that points to a missing id throws when its record is built.
 */
import { t, type Lang } from '../messages';
import type { ArtSpec } from '../seed/artwork';
import { courses } from '../seed/courses';
import { creators } from '../seed/creators';
import { documents } from '../seed/documents';
import {
  categories,
  exploreSections,
  recommended,
  sectionGroups,
  sections,
  shine,
} from '../seed/layout';
import { sessions } from '../seed/sessions';
import type { SeedCategory, SeedContainer, SeedCreator, SeedSection } from '../seed/types';

/**
 * Must differ from the container types 1 and 2, because people and containers carry the same type
 * field in search results.
 */
export const CREATOR_RESULT_TYPE = 15;

export type MediaSpec =
  | { kind: 'art'; art: ArtSpec; format: 'jpeg' | 'png' }
  | { kind: 'audio'; durationMs: number; seed: string };

/** Completion days (YYYY-MM-DD) of a member's tracks, and the service's today. */
export type Completions = {
  /**
   * Keyed by the full track id, such as 20101, not by the track's position in its container.
   */
  days: Map<number, string>;
  today: string;
  dateTime: (day: string) => string;
};

/**
 * A repeated id keeps the later item. Iterating the map follows the order of the input list, which
 * decides the order of several answers below.
 */
function byId<T extends { id: number }>(items: T[]) {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * Brings text to a form in which case and accents do not matter; keyword and catalogue text must
 * both pass through it. In Turkish "KAYGI" is lowered to "kaygı" and ends as "kaygi". The dotless
 * ı needs its own replacement because NFD does not split it, while ğ splits into g and a mark that
 * the last step drops.
 */
function fold(text: string, lang: Lang) {
  return text
    .toLocaleLowerCase(lang === 'tr' ? 'tr' : 'en')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The seeded catalogue as the content service answers it, in either content language. */
export function createCatalogue(options: { contentUrl: string; siteUrl: string }) {
  // Sessions and courses share one map, so their ids must not overlap. Sessions come first in
  // lists that walk it.
  const containers = byId([...sessions, ...courses]);
  const creatorMap = byId(creators);
  const sectionMap = byId(sections);
  const categoryMap = byId(categories);
  const media = new Map<string, MediaSpec>();

  // Registers the media entry and returns its public address in one step. For "container-101" as a
  // scene it adds thumbnail/container-101.jpg at 600 by 600 and shine/container-101.jpg at 1200 by
  // 400, then returns the thumbnail's address. The map key is the part of the address after
  // /files/.
  const picture = (name: string, kind: ArtSpec['kind'], format: 'jpeg' | 'png' = 'jpeg') => {
    const file = `${name}.${format === 'png' ? 'png' : 'jpg'}`;
    const [width, height] =
      kind === 'icon' ? [120, 120] : kind === 'banner' ? [300, 300] : [600, 600];
    media.set(`thumbnail/${file}`, {
      kind: 'art',
      art: { kind, seed: name, width, height },
      format,
    });
    // Icons and banners have no wide variant, so a shine address exists just for scenes and
    // portraits.
    if (kind === 'scene' || kind === 'portrait') {
      media.set(`shine/${file}`, {
        kind: 'art',
        art: { kind, seed: name, width: 1200, height: 400 },
        format,
      });
    }
    return `${options.contentUrl}/files/thumbnail/${file}`;
  };
  // Container 201 at index 0 gives 20101. Ids stay unique up to 100 tracks per container; index
  // 100 of container 201 would give 20201, the first track of 202. Stored completions use these
  // ids, so reordering the tracks of a container moves old records to other lessons.
  const trackId = (container: SeedContainer, index: number) => container.id * 100 + index + 1;

  // Built eagerly here and in the maps below, because the calls also fill media, which must be
  // complete before it is handed out.
  const creatorPictures = new Map(
    creators.map((c) => [c.id, picture(`creator-${c.id}`, 'portrait')]),
  );
  const containerPictures = new Map(
    [...containers.values()].map((c) => [c.id, picture(`container-${c.id}`, 'scene')]),
  );
  // A category without an icon or banner keeps undefined, and JSON leaves that key out of the
  // answer.
  const categoryPictures = new Map(
    categories.map((c) => [
      c.id,
      {
        picture: c.icon ? picture(`category-${c.id}`, 'icon', 'png') : undefined,
        pictureDetail: c.banner ? picture(`category-${c.id}-detail`, 'banner', 'png') : undefined,
      },
    ]),
  );
  const audio = (container: SeedContainer, index: number) => {
    const id = trackId(container, index);
    const durationMs = container.tracks[index].seconds * 1000;
    media.set(`audio/track-${id}.wav`, { kind: 'audio', durationMs, seed: `track-${id}` });
    return `${options.contentUrl}/files/audio/track-${id}.wav`;
  };
  const trackAddresses = new Map(
    [...containers.values()].flatMap((c) =>
      c.tracks.map((_, i) => [trackId(c, i), audio(c, i)] as const),
    ),
  );

  const creatorCard = (id: number, lang: Lang) => {
    const creator = creatorMap.get(id) as SeedCreator;
    return {
      id,
      name: creator.name,
      ...(creator.title && { title: creator.title[lang] }),
      picture: creatorPictures.get(id),
    };
  };

  // Takes just the network names from the seed and builds the addresses under the site. The key
  // keeps its spelling while the path is lowered: youTube leads to /people/<slug>/youtube.
  const social = (creator: SeedCreator) => {
    if (!creator.social) return undefined;
    const links: Record<string, string> = {};
    for (const network of Object.keys(creator.social)) {
      links[network] = `${options.siteUrl}/people/${creator.slug}/${network.toLowerCase()}`;
    }
    return links;
  };

  // A course counts its lessons; other containers show the length of their first track and so need
  // at least one. 45 seconds stays in seconds, 300 becomes 5 minutes and 90 rounds up to 2.
  const subtitle = (container: SeedContainer, lang: Lang) => {
    if (container.type === 2) return t(lang, 'lessons', { n: container.tracks.length });
    const seconds = container.tracks[0].seconds;
    return seconds < 60
      ? t(lang, 'seconds', { n: seconds })
      : t(lang, 'minutes', { n: Math.round(seconds / 60) });
  };

  const summary = (container: SeedContainer, lang: Lang) => ({
    id: container.id,
    type: container.type,
    title: container.title[lang],
    subtitle: subtitle(container, lang),
    picture: containerPictures.get(container.id),
    new: container.isNew === true,
    creator: creatorCard(container.creator, lang),
  });

  const summaries = (ids: number[], lang: Lang) =>
    ids.map((id) => summary(containers.get(id) as SeedContainer, lang));

  // The shuffle flag is passed on as it is; the containers keep the seed's order here.
  const sectionRecord = (section: SeedSection, lang: Lang) => ({
    id: section.id,
    type: section.type,
    title: section.title[lang],
    shuffleResults: section.shuffle,
    containers: summaries(section.containers, lang),
  });

  const categoryRecord = (category: SeedCategory, lang: Lang) => ({
    id: category.id,
    name: category.name[lang],
    ...categoryPictures.get(category.id),
    ...(category.description && { description: category.description[lang] }),
  });

  const creatorRecord = (creator: SeedCreator, lang: Lang) => ({
    ...creatorCard(creator.id, lang),
    location: creator.location[lang],
    description: creator.about[lang],
    ...(creator.social && { social: social(creator) }),
  });

  const containersOf = (creatorId: number) =>
    [...containers.values()].filter((c) => c.creator === creatorId).map((c) => c.id);

  return {
    media,

    container(id: number, lang: Lang, completions?: Completions) {
      const container = containers.get(id);
      if (!container) return undefined;
      return {
        ...summary(container, lang),
        description: container.description[lang],
        information: {
          grade: container.grade,
          dayNight: container.dayNight,
          ...(container.note && { information: container.note[lang] }),
        },
        tracks: container.tracks.map((track, index) => {
          // Shadows the container id: from here on id means the track, as the completion map and
          // the address map expect.
          const id = trackId(container, index);
          const day = completions?.days.get(id);
          // The completion key appears just for tracks with a recorded day. Both dates go through
          // the same dateTime function, so they can be compared directly.
          return {
            id,
            title: (track.title ?? container.title)[lang],
            location: trackAddresses.get(id),
            duration: track.seconds * 1000,
            ...(day &&
              completions && {
                completion: {
                  completionDate: completions.dateTime(day),
                  currentDate: completions.dateTime(completions.today),
                },
              }),
          };
        }),
      };
    },

    hasTrack(containerId: number, id: number) {
      const container = containers.get(containerId);
      return !!container && container.tracks.some((_, index) => trackId(container, index) === id);
    },

    sectionGroup(group: string, lang: Lang) {
      // An unknown key gives undefined, which the && below hands back unchanged.
      const ids = sectionGroups[group];
      return (
        ids && { sections: ids.map((id) => sectionRecord(sectionMap.get(id) as SeedSection, lang)) }
      );
    },

    section(id: number, lang: Lang) {
      const section = sectionMap.get(id);
      return section && sectionRecord(section, lang);
    },

    recommended: (lang: Lang) => summaries(recommended, lang),

    explore(lang: Lang) {
      return {
        sections: exploreSections.map((id) =>
          sectionRecord(sectionMap.get(id) as SeedSection, lang),
        ),
        sessionCategories: categories
          .filter((c) => c.kind === 1)
          .map((c) => categoryRecord(c, lang)),
        courseCategories: categories
          .filter((c) => c.kind === 2)
          .map((c) => categoryRecord(c, lang)),
        creators: creators.map((c) => creatorCard(c.id, lang)),
        shine: {
          id: shine.id,
          title: shine.title[lang],
          containers: summaries(shine.containers, lang),
        },
      };
    },

    creator(id: number, lang: Lang) {
      const creator = creatorMap.get(id);
      return (
        creator && {
          ...creatorRecord(creator, lang),
          containers: summaries(containersOf(id), lang),
        }
      );
    },

    creatorContainers(id: number, type: number, lang: Lang) {
      if (!creatorMap.has(id)) return undefined;
      const ids = containersOf(id).filter((cid) => containers.get(cid)?.type === type);
      return summaries(ids, lang);
    },

    creators: (lang: Lang) => creators.map((c) => creatorRecord(c, lang)),

    categoryContainers(id: number, type: number, lang: Lang) {
      // The shine group is not in the category map, so its id is let through by name. Its
      // containers are then found by their own category lists, as for an ordinary category.
      if (id !== shine.id && !categoryMap.has(id)) return undefined;
      const ids = [...containers.values()]
        .filter((c) => c.categories.includes(id) && c.type === type)
        .map((c) => c.id);
      return summaries(ids, lang);
    },

    /** Groups of sessions, courses and people whose texts contain the keyword. */
    search(keyword: string, lang: Lang) {
      const wanted = fold(keyword.trim(), lang);
      // Looks for the whole phrase as a substring of one text; the words of a keyword are not
      // searched separately.
      const matches = (...texts: string[]) =>
        texts.some((text) => fold(text, lang).includes(wanted));
      // The creator's name counts as container text, so a search for a person also finds that
      // person's sessions and courses.
      const found = [...containers.values()].filter((c) =>
        matches(
          c.title[lang],
          c.description[lang],
          (creatorMap.get(c.creator) as SeedCreator).name,
        ),
      );
      // Drops the new flag and the creator from the summary, giving containers the same five
      // fields as people.
      const item = (c: SeedContainer) => {
        const { id, type, title, subtitle: sub, picture: pic } = summary(c, lang);
        return { id, type, title, subtitle: sub, picture: pic };
      };
      const people = creators
        .filter((c) => matches(c.name, c.about[lang]))
        .map((c) => ({
          id: c.id,
          type: CREATOR_RESULT_TYPE,
          title: c.name,
          subtitle: c.location[lang],
          picture: creatorPictures.get(c.id),
        }));
      // Empty groups are removed, so a search without hits returns an empty array, which the route
      // answers with a 404.
      return [
        { title: t(lang, 'groupSessions'), data: found.filter((c) => c.type === 1).map(item) },
        { title: t(lang, 'groupCourses'), data: found.filter((c) => c.type === 2).map(item) },
        { title: t(lang, 'groupCreators'), data: people },
      ].filter((group) => group.data.length > 0);
    },

    document(name: string, lang: Lang) {
      // The name comes from the address. Without the own-property test, a name such as
      // "constructor" would find an inherited member of the object.
      const document = Object.hasOwn(documents, name) ? documents[name] : undefined;
      return document && { title: document.title[lang], contents: document.contents[lang] };
    },
  };
}

/**
 * Derived from the returned object, so it follows when a method is added or changed.
 */
export type Catalogue = ReturnType<typeof createCatalogue>;
