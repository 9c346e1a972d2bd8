import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { main } from '@/main';

import { MyApp } from './MyApp';

/** Registered with the platform: runs start-up once, then shows the root view. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main({ runApp: () => setReady(true) });
  }, []);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
