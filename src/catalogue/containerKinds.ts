import type { Container } from './records';

/** The two kinds of container, as the content service numbers them. */
export const ContainerKinds = { session: 1, course: 2 } as const;

export type ContainerKind = (typeof ContainerKinds)[keyof typeof ContainerKinds];

type Typed = Pick<Container, 'type'> | undefined;

export const isSession = (container: Typed) => container?.type === ContainerKinds.session;

export const isCourse = (container: Typed) => container?.type === ContainerKinds.course;

/** The container page shows a programme of lessons for every kind above a session. */
export const hasProgramme = (container: Typed) =>
  typeof container?.type === 'number' && container.type > ContainerKinds.session;
