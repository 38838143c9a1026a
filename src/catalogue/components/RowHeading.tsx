import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { PressableBase } from '../../ui/PressableBase';
import { Text } from '../../ui/Text';
import { rowStyles } from './rowStyles';

type Props = { title?: string; seeAll: boolean; seeAllFunc: () => void };

/** A row's title at the left and, when asked for, the grey "See all" link at the right. */
export function RowHeading({ title, seeAll, seeAllFunc }: Props) {
  const { t } = useTranslation();
  return (
    <View style={rowStyles.heading}>
      <Text preset="heading" style={rowStyles.headingTitle}>
        {title}
      </Text>
      {seeAll ? (
        <PressableBase
          accessibilityLabel={t('seeAll')}
          accessibilityRole="link"
          onPress={seeAllFunc}
        >
          <Text preset="body" color="gray">
            {t('seeAll')}
          </Text>
        </PressableBase>
      ) : null}
    </View>
  );
}
