/*
 * Shows up to three small columns, each a picture over a label, which infoColumns works out from
 * the container's type, information and tracks. The result is held in state and worked out again
 * during render when an input changes, which is what lets the strip outlive a missing information
 * block.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { AppStyles, ContainerStyles, ImageStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { infoColumns, type InfoColumn, type InfoColumns } from './infoColumns';
import type { Information, Track } from './records';

type Props = { type: number; information?: Information; tracks?: Track[] };

/** Level, length and time of day of a container, under its picture. */
export function InfoStrip({ type, information, tracks }: Props) {
  const { locale } = useTranslation();
  // The inputs of the last render that changed something. They are compared by reference, so a
  // fresh but equal tracks array also counts as a change.
  const [inputs, setInputs] = useState({ type, information, tracks, locale });
  // The initialiser runs on the first render only; later results come through setColumns below.
  const [columns, setColumns] = useState<InfoColumns>(() =>
    information ? infoColumns(type, information, tracks) : {},
  );
  // Without an information block the strip keeps what it showed before.
  const changed =
    inputs.type !== type ||
    inputs.information !== information ||
    inputs.tracks !== tracks ||
    inputs.locale !== locale;
  // Setting state while rendering makes React run this component again before it draws the
  // children, so old columns never flash up. The inputs must be stored even without information,
  // or `changed` would stay true and the rerender would loop.
  if (changed) {
    setInputs({ type, information, tracks, locale });
    if (information) setColumns(infoColumns(type, information, tracks));
  }

  // The array fixes the order and the keys: time of day keeps key 2 even when level and length are
  // absent.
  return (
    <View style={ContainerStyles.containerInfo}>
      {[columns.level, columns.length, columns.timeOfDay].map((column, index) =>
        column ? <Column key={index} column={column} /> : null,
      )}
    </View>
  );
}

/**
 * Either part may be missing. With neither, the empty square still takes its place in the strip.
 */
function Column({ column }: { column: InfoColumn }) {
  return (
    <View style={ContainerStyles.containerInfoSquare}>
      {column.picture ? (
        <Image source={column.picture} style={ImageStyles.containerInfoImage} />
      ) : null}
      {column.label ? <Text style={label}>{column.label}</Text> : null}
    </View>
  );
}

const label = [
  AppStyles.mediumFontText,
  AppStyles.smallText,
  AppStyles.blackText,
  AppStyles.centerText,
];
