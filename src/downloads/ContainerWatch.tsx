import { useEffect } from 'react';

import type { Container } from '../catalogue/records';
import type { LessonMarkKind } from './LessonMark';
import { useLessonMarks } from './useDownloads';
import { useSavedContainer } from './useSavedContainer';

type Props = {
  id: number;
  /** Look for the record saved with a download: the services gave no answer. */
  offline: boolean;
  onMarks(marks: Record<string, LessonMarkKind>): void;
  /** The saved record, or undefined once the device holds none. */
  onSaved(saved: { container?: Container; missing: boolean }): void;
};

/** What the container page learns from the downloads, drawn beside it once their code is in. */
export function ContainerWatch({ id, offline, onMarks, onSaved }: Props) {
  const marks = useLessonMarks(id);
  const key = JSON.stringify(marks);
  const { container, missing } = useSavedContainer(id, offline);
  useEffect(() => onMarks(JSON.parse(key)), [key, onMarks]);
  useEffect(() => onSaved({ container, missing }), [container, missing, onSaved]);
  return null;
}
