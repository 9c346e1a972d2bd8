/**
 * What the platform's facilities take from above: log lines go to the sink of
 * the platform in use (looked up at each line, so a test that installs its own
 * platform reads its own lines), and the work a facility puts off waits for the
 * home's first section. The HTTP client gets the phone's transport over the
 * platform's own exchange. Imported first by the entry, before any module that logs.
 */
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { installLogSink } from '@/core/log';
import { installTransport, nativeFetchTransport } from '@/data/remote/http';
import { installFirstScreenDeferral } from '@/platform/firstScreen';
import { platform } from '@/platform/services';

installLogSink({ write: (level, parts) => platform().logger.write(level, parts) });
installFirstScreenDeferral((work) => {
  afterFirstScreen(work);
});
// Looked up at each request: a test that installs the phone's facility sends through it.
installTransport('nativeFetch', nativeFetchTransport(() => platform().http.nativeFetch));
