import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { ProgressRing } from './ProgressRing';
import type { LessonMarkKind } from './useDownloads';

/** Right of a lesson's duration: nothing, a small ring while it downloads, a tick once it is in. */
export const LessonMark = memo(function LessonMark({
  mark,
  color,
}: {
  mark: LessonMarkKind;
  color: string;
}) {
  if (mark === 'none') return null;
  return (
    <View aria-hidden style={styles.mark}>
      {mark === 'done' ? (
        <Icon name="checkmark" size={14} color={color} />
      ) : (
        <ProgressRing size={12} share={0.25} stroke={2} color={color} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { marginLeft: 4, width: 14, alignItems: 'center' },
});
