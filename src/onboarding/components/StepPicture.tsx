import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

type Props = { source: ImageSourcePropType; size: ImageStyle };

/** A centred picture at its own size that gives way on short phones rather than crowd the buttons. */
export function StepPicture({ source, size }: Props) {
  return (
    <View style={styles.frame}>
      <Image
        testID="step-picture"
        source={source}
        style={[size, styles.shrinkable]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, alignItems: 'center' },
  shrinkable: { flexShrink: 1, maxHeight: '100%' },
});
