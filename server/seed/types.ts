/**
 * Shapes of the seed data, whose visible texts are held in English and Turkish side by side.
 * Records point at each other by number, such as a container to its creator and a section to its
 * containers.
 */
export type Text = { en: string; tr: string };

/**
 * The value can only be true, so a link the creator lacks is left out rather than set to false.
 */
export type SeedSocial = Partial<
  Record<'instagram' | 'twitter' | 'facebook' | 'linkedin' | 'youTube' | 'website', true>
>;

export type SeedCreator = {
  id: number;
  name: string;
  slug: string;
  title?: Text;
  location: Text;
  about: Text;
  /** Which links the creator has; the addresses point at the local site. */
  social?: SeedSocial;
};

export type SeedTrack = { title?: Text; seconds: number };

export type SeedContainer = {
  id: number;
  type: 1 | 2;
  creator: number;
  title: Text;
  description: Text;
  isNew?: boolean;
  grade: 0 | 1 | 2 | 3;
  dayNight: 0 | 1 | 2 | 3;
  note?: Text;
  categories: number[];
  tracks: SeedTrack[];
};

export type SeedCategory = {
  id: number;
  /** 1 sessions, 2 courses. */
  kind: 1 | 2;
  name: Text;
  description?: Text;
  icon: boolean;
  banner: boolean;
};

export type SeedSection = {
  id: number;
  type: 1 | 2;
  title: Text;
  shuffle: boolean;
  containers: number[];
};
