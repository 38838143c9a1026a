import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ui/PrimaryButton';
import { RemotePicture } from '../../ui/RemotePicture';
import { ContainerStyles } from '../../ui/styles';
import type { MainButton } from '../useMainButton';

/** The square picture, with the main button on it once the picture has loaded. */
export const ContainerPicture = memo(function ContainerPicture({
  picture,
  button,
  aside,
}: {
  picture?: string;
  button: MainButton;
  /** Drawn right of the button, the pair centred (the download control). */
  aside?: ReactNode;
}) {
  if (!picture) return <View style={ContainerStyles.containerImageContainer} />;
  return (
    <RemotePicture uri={picture} style={ContainerStyles.containerImageContainer}>
      {button ? (
        <View style={[ContainerStyles.containerImage, styles.button]}>
          <View style={styles.pair}>
            <PrimaryButton mini icon="play" title={button.label} actionCommand={button.action} />
            {aside}
          </View>
        </View>
      ) : null}
    </RemotePicture>
  );
});

const styles = StyleSheet.create({
  button: { paddingBottom: 25 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
