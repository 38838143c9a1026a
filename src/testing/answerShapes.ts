/*
 * Describes, as plain data, the fields the screens read from each service answer, so that
 * `oddValue` and `oddAnswer` can draw well-formed and odd values from them. Small shapes are built
 * first and nested into larger ones, which `shapes` gathers under one name per answer. The
 * constants are evaluated in order on import, so a piece must stand above the shapes that use it.
 */
import { list, record } from './oddAnswers';

// The records of the services as the screens read them.

const creatorSummary = record({ id: 'id', name: 'text', title: 'text', picture: 'address' });

const track = record({
  id: 'id',
  title: 'text',
  location: 'address',
  duration: 'number',
  completion: record({ completionDate: 'date', currentDate: 'date' }),
});

/**
 * `creator` takes the summary, which has no containers; the full creator lists containers, so
 * nesting it here would make the shape circular.
 */
export const container = record({
  id: 'id',
  type: 'kind',
  title: 'text',
  subtitle: 'text',
  picture: 'address',
  description: 'text',
  new: 'flag',
  creator: creatorSummary,
  information: record({ grade: 'kind', dayNight: 'kind', information: 'text' }),
  tracks: list(track),
});

/**
 * Lists multiply: a well-formed list draws up to 7 elements, so a list of sections can reach 7 × 7
 * × 7 = 343 tracks.
 */
const section = record({
  id: 'id',
  title: 'text',
  type: 'kind',
  shuffleResults: 'flag',
  containers: list(container),
});

const category = record({
  id: 'id',
  name: 'text',
  picture: 'address',
  pictureDetail: 'address',
  description: 'text',
});

const categories = list(category);

const creators = list(creatorSummary);

const searchItem = record({
  id: 'id',
  type: 'kind',
  title: 'text',
  subtitle: 'text',
  picture: 'address',
});

/**
 * Each entry describes what sits under `results`, without the envelope that `oddAnswer` adds:
 * `containers` is the bare list, while `sections` is a record holding one.
 */
export const shapes = {
  track,
  container,
  containers: list(container),
  creator: record({
    id: 'id',
    name: 'text',
    title: 'text',
    picture: 'address',
    location: 'text',
    description: 'text',
    social: record({
      instagram: 'address',
      twitter: 'address',
      facebook: 'address',
      linkedin: 'address',
      youTube: 'address',
      website: 'address',
    }),
    containers: list(container),
  }),
  creators,
  section,
  sections: record({ sections: list(section) }),
  category,
  categories,
  explore: record({
    sections: list(section),
    sessionCategories: categories,
    courseCategories: categories,
    creators,
    shine: record({ id: 'id', title: 'text', containers: list(container) }),
  }),
  searchItem,
  searchGroups: list(record({ title: 'text', data: list(searchItem) })),
  versionCheck: record({ granted: 'flag', upgradeTo: 'text' }),
  document: record({ title: 'text', contents: 'text' }),
  member: record({
    id: 'id',
    token: 'text',
    name: 'text',
    lastname: 'text',
    emailAddress: 'text',
    picture: 'address',
    newsletters: 'flag',
    firstSeen: 'flag',
  }),
  signup: record({ id: 'id' }),
  picture: 'address',
  /** An answer whose `results` the app does not read. */
  unread: 'text',
} as const;
