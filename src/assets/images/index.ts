/*
 * Gathers the bundled pictures into one private table and exposes it under a type that React
 * Native image components accept. Screens name a picture by key rather than by path. Each require
 * takes a literal string because the bundler resolves these calls at build time, so a computed
 * path would not work.
 */
import type { ImageSourcePropType } from 'react-native';

// Built-in pictures by name; the files come from `npm run images`.
const files = {
  logoIcon: require('./logo-icon.png'),
  logoBlack: require('./logo-black.png'),
  formBackground: require('./form-background.png'),
  orangeFill: require('./orange-fill.png'),
  mainGradient: require('./main-gradient.jpg'),
  breathAnalysis: require('./breath-analysis.png'),
  staticSessions: require('./static-sessions.png'),
  staticCourses: require('./static-courses.png'),
  seeAllSessions: require('./see-all-sessions.jpg'),
  backLinkCourses: require('./back-link-courses.png'),
  backLinkSessions: require('./back-link-sessions.png'),
  backLinkPeople: require('./back-link-people.png'),
  invite: require('./invite.png'),
  signin: require('./signin.png'),
  almostdone: require('./almostdone.png'),
  notificationSettings: require('./notification-settings.png'),
  memberPicture: require('./member-picture.png'),
  iconBeginner: require('./icons/icon_beginner.png'),
  iconIntermediate: require('./icons/icon_intermediate.png'),
  iconAdvanced: require('./icons/icon_advanced.png'),
  iconMinutes: require('./icons/icon_minutes.png'),
  iconDays: require('./icons/icon_days.png'),
  iconDay: require('./icons/icon_day.png'),
  iconNight: require('./icons/icon_night.png'),
  iconAllday: require('./icons/icon_allday.png'),
} as const;

/**
 * Follows the table's keys, so renaming or removing an entry turns the places that still use the
 * old name into type errors.
 */
export type ImageName = keyof typeof files;

export const Images: { readonly [Name in ImageName]: ImageSourcePropType } = files;
