/*
 * Starts the app: asks for the splash screen to stay, runs the set-up calls, then registers the
 * root component and the playback handler. A failed splash request is ignored, so start-up
 * continues.
 */
import * as SplashScreen from 'expo-splash-screen';

import { configureGoogleSignin } from './src/account/googleSignin';
import { startErrorReporting } from './src/analytics/ErrorReporting';
import { registerPlaybackHandler } from './src/playback/registerPlayback';
import { appIdentity } from './src/shell/appIdentity';
import { AppRoot } from './src/shell/AppRoot';
import { prepareLaunch } from './src/shell/launch';
import { registerRoot } from './src/shell/registerRoot';

SplashScreen.preventAutoHideAsync().catch(() => {});

configureGoogleSignin();
startErrorReporting();
prepareLaunch();
registerRoot(appIdentity.name, AppRoot);
registerPlaybackHandler();
