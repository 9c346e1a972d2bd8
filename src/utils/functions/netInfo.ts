/**
 * NetInfo as the app uses it. The app reads only the connection kind and
 * whether there is a connection, never whether the internet is reachable, so
 * NetInfo's reachability probe (a request to the page's own origin in the
 * browser, to an outside address on phones) is switched off: it would go out
 * at start and again for every state read that comes before its answer.
 */
import NetInfo from '@react-native-community/netinfo';

try {
  NetInfo.configure({ reachabilityShouldRun: () => false });
} catch {
  // Hosts without NetInfo (tests) keep its defaults.
}

export { NetInfo };
