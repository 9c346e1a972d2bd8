import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { main } from '@/main';
import { platform } from '@/platform/services';

import './featureHooks';
import { loadAppFonts } from './appFonts';
import { MyApp } from './MyApp';

const SPLASH_PICTURE = require('../../assets/splash/splash.png') as number;

// The system's start-up picture stays until the root view draws the same one.
platform().splashScreen.keep();

/**
 * The start-up picture while start-up runs (remote configuration may take its
 * whole time-out): the phone's native splash screen hands over to it without
 * a change, and the browser shows it from its first frame. A bundled picture
 * needs no cache of its own: React Native's view draws it.
 */
export function StartUpSplash() {
  return (
    <View testID="start-up-splash" style={styles.splash} onLayout={() => platform().splashScreen.hide()}>
      <Image source={SPLASH_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

/** Registered with the platform: runs start-up once, then shows the root view. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The app font is in place before the first screen draws.
    const fonts = loadAppFonts();
    void main({ runApp: () => void fonts.then(() => setReady(true)) });
  }, []);
  return ready ? <MyApp /> : <StartUpSplash />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: 200, height: 200 },
});
