import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { main } from '@/main';

import { loadAppFonts } from './appFonts';
import { MyApp } from './MyApp';

/** Registered with the platform: runs start-up once, then shows the root view. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The app font is in place before the first screen draws.
    const fonts = loadAppFonts();
    void main({ runApp: () => void fonts.then(() => setReady(true)) });
  }, []);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
