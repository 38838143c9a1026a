import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ui/PrimaryButton';
import { RemotePicture } from '../../ui/RemotePicture';
import { ContainerStyles } from '../../ui/styles';
import type { MainButton } from '../useMainButton';

/** The square picture, with the main button on it once the picture has loaded. */
export const ContainerPicture = memo(function ContainerPicture({
  picture,
  button,
}: {
  picture?: string;
  button: MainButton;
}) {
  if (!picture) return <View style={ContainerStyles.containerImageContainer} />;
  return (
    <RemotePicture uri={picture} style={ContainerStyles.containerImageContainer}>
      {button ? (
        <View style={[ContainerStyles.containerImage, styles.button]}>
          <PrimaryButton mini icon="play" title={button.label} actionCommand={button.action} />
        </View>
      ) : null}
    </RemotePicture>
  );
});

const styles = StyleSheet.create({
  button: { paddingBottom: 25 },
});
