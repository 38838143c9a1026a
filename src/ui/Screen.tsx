import type { ReactNode } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../assets/images';
import { LoadingView } from '../shell/LoadingView';
import { StatusBarTheme } from '../shell/StatusBarTheme';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { AppStyles } from './styles';

export type ScreenBackground = 'white' | 'gray' | 'darkGray' | 'green' | 'form';

export type ScreenProps = {
  /** White (default), off-white, grey, brand green, or the form picture on green. */
  background?: ScreenBackground;
  /** The header bar over the top; its colours follow the background unless given. false: none. */
  header?: Partial<ScreenHeaderProps> | false;
  /** A header row of the screen's own above the content, kept while the content loads. */
  topBar?: ReactNode;
  /** While set, the loading view stands in for the content. */
  loading?: boolean;
  /** The loading view covers the whole window, tab bar included (the tab roots). */
  fullScreenLoading?: boolean;
  /** The loading view replaces the header too (the account screens). */
  loadingCoversHeader?: boolean;
  /** Keeps the content clear of the header; on by default when there is a header. */
  topSpacing?: boolean;
  /** The standard side margins of 15; on by default. */
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const backgrounds: Record<ScreenBackground, StyleProp<ViewStyle>> = {
  white: AppStyles.containerWhite,
  gray: AppStyles.containerGray,
  darkGray: AppStyles.containerDarkGray,
  green: AppStyles.containerDarkGreen,
  form: AppStyles.containerDarkGreen,
};

// Without a size of its own the web draws the picture at its file size.
const fill = { width: '100%', height: '100%' } as const;

/**
 * The frame of every screen: background, header, status bar, top spacing and the loading view.
 *   <Screen background="green" header={{ showBack: true }} loading={loading}>…</Screen>
 */
export function Screen({
  background = 'white',
  header = {},
  topBar,
  loading = false,
  fullScreenLoading = false,
  loadingCoversHeader = false,
  topSpacing = header !== false,
  padded = true,
  style,
  children,
}: ScreenProps) {
  if (loading && loadingCoversHeader) return <LoadingView fullScreen={fullScreenLoading} />;

  const dark = background === 'green' || background === 'form';
  const statusTextColor = dark ? 'light-content' : 'dark-content';
  // The bar lies over the content (its own layer); the loading view, drawn after it, sets the
  // status bar last.
  const content = (
    <>
      {header === false ? (
        <StatusBarTheme textColor={statusTextColor} />
      ) : (
        <ScreenHeader
          statusTextColor={statusTextColor}
          iconTextColor={dark ? 'white' : 'black'}
          {...header}
        />
      )}
      {topBar}
      {loading ? (
        <LoadingView fullScreen={fullScreenLoading} />
      ) : (
        <View style={[AppStyles.container, padded && AppStyles.containerHorizontalPadding, style]}>
          {topSpacing ? <View style={AppStyles.topSpacer} /> : null}
          {children}
        </View>
      )}
    </>
  );

  if (background === 'form') {
    return (
      <ImageBackground
        source={Images.formBackground}
        resizeMode="cover"
        imageStyle={fill}
        style={[AppStyles.container, backgrounds.form]}
      >
        {content}
      </ImageBackground>
    );
  }
  return <View style={[AppStyles.container, backgrounds[background]]}>{content}</View>;
}
