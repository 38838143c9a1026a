import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';

export type LessonMarkKind = 'none' | 'downloading' | 'done';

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
        <View style={[styles.ring, { borderColor: color }]} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { marginLeft: 4, width: 14, alignItems: 'center' },
  ring: { width: 11, height: 11, borderRadius: 6, borderWidth: 2, borderStyle: 'dotted' },
});
