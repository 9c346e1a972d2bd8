/**
 * What the platform's facilities take from above: log lines go to the sink of
 * the platform in use (looked up at each line, so a test that installs its own
 * platform reads its own lines), and the work a facility puts off waits for the
 * home's first section. Imported first by the entry, before any module that logs.
 */
import { installLogSink } from '@/core/log';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { installFirstScreenDeferral } from '@/platform/firstScreen';
import { platform } from '@/platform/services';

installLogSink({ write: (level, parts) => platform().logger.write(level, parts) });
installFirstScreenDeferral((work) => {
  afterFirstScreen(work);
});
