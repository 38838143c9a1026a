import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { colors } from '../../ui/styles';
import { Text } from '../../ui/Text';

/**
 * The top of the course programme. The lesson rows follow it in the page's own list, each in
 * a `programmeStyles.row` band, so that a long course scrolls as one virtualized list.
 */
export const ProgrammeHeading = memo(function ProgrammeHeading() {
  const { t } = useTranslation();
  return (
    <View style={programmeStyles.top}>
      <Text preset="headline" color="white" margin="bottomHalf">
        {t('containerProgramme')}
      </Text>
      <Text preset="detail" color="white" margin="bottom">
        {t('containerProgrammeDescription')}
      </Text>
    </View>
  );
});

export const programmeStyles = StyleSheet.create({
  top: { backgroundColor: colors.green, paddingHorizontal: 15, paddingTop: 30 },
  row: { backgroundColor: colors.green, paddingHorizontal: 15 },
  bottom: { backgroundColor: colors.green, paddingBottom: 45, flexGrow: 1 },
});
