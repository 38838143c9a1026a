/*
 * Draws a single pressable that goes back, made of a chevron and, when wanted, the list's title.
 * Hiding the title affects only what is drawn: the accessibility label still names the list
 * whenever a title is given.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { Icon } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { colors } from '../../ui/styles';

type Props = { title?: string; showTitle?: boolean; iconSize: number };

/** The back chevron with the list's title beside it: one control that goes back. */
export function BackTitle({ title, showTitle = true, iconSize }: Props) {
  const nav = useAppNavigation();
  const { a11y } = useTranslation();
  return (
    <PressableBase
      accessibilityLabel={title ? `${a11y('back')}: ${title}` : a11y('back')}
      onPress={nav.goBack}
      dim="dim50"
      hitSlop={10}
      style={styles.back}
    >
      <Icon name="chevron-back-outline" size={iconSize} color={colors.black} />
      {showTitle && title ? (
        <ScreenTitle numberOfLines={1} preset="heading" style={styles.title}>
          {title}
        </ScreenTitle>
      ) : null}
    </PressableBase>
  );
}

/**
 * Both the control and its title may shrink, so in a narrow row a long title is cut to its one
 * line instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 10 },
  title: { marginLeft: 5, flexShrink: 1 },
});
