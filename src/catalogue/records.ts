// Records of the content service, kept exactly as received: every field may be absent.

export type Social = {
  instagram?: string;
  twitter?: string;
  facebook?: string;
  linkedin?: string;
  youTube?: string;
  website?: string;
};

export type Creator = {
  id: number;
  name?: string;
  title?: string;
  picture?: string;
  location?: string;
  description?: string;
  social?: Social;
  containers?: Container[];
};

export type Completion = {
  completionDate?: string;
  currentDate?: string;
};

export type Track = {
  id: number;
  title?: string;
  location?: string;
  /** Milliseconds. */
  duration?: number;
  completion?: Completion;
};

export type Information = {
  grade?: number;
  dayNight?: number;
  information?: string;
};

export type Container = {
  id: number;
  /** 1 session, 2 course. */
  type?: number;
  title?: string;
  subtitle?: string;
  picture?: string;
  description?: string;
  new?: boolean;
  creator?: Creator;
  information?: Information;
  tracks?: Track[];
};

export type Section = {
  id: number;
  title?: string;
  type?: number;
  shuffleResults?: boolean;
  containers?: Container[];
};

export type Category = {
  id: number;
  name?: string;
  picture?: string;
  pictureDetail?: string;
  description?: string;
};

export type SearchResultItem = {
  id: number;
  /** 15 marks a creator, anything else a container. */
  type?: number;
  title?: string;
  subtitle?: string;
  picture?: string;
};

/** A container with the one track chosen to play. */
export type PlayerItem = Container & { track: Track };

/** A player item saved by the player; `position` and `duration` are seconds. */
export type RecentlyPlayedEntry = PlayerItem & {
  position: number;
  duration: number;
  dateUpdated: string;
};

export const CREATOR_RESULT_TYPE = 15;
