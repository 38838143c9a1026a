// The guide's cues at each phase change, shared by the platform files.
export type Cues = {
  /** The phone can tap: the haptic switch is offered. */
  canTap: boolean;
  /** Phase words reach the screen reader through a live region drawn by the screen. */
  liveRegion: boolean;
  /** Phase words are on unless chosen otherwise. */
  wordsByDefault(): Promise<boolean>;
  tap(): void;
  /** Gets the tone ready, so that its first play comes on time. */
  prepareTone(): void;
  tone(): void;
  announce(text: string): void;
  release(): void;
};
