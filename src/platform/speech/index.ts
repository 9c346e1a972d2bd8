/** Speech to text over expo-speech-recognition (the browser build's module reports what the browser has). */
import { Linking } from 'react-native';
import type { ExpoSpeechRecognitionModule as Module } from 'expo-speech-recognition';

import { loadOnce } from '@/platform/loadOnce';

import type { ListenOptions, PermissionAnswer, SpeechRecognizer } from './types';

type Subscription = { remove(): void };

/** The native module, loaded on first use; none where the build lacks it. */
const speechModule = loadOnce<typeof Module | undefined>(() =>
  import('expo-speech-recognition').then((library) => library.ExpoSpeechRecognitionModule).catch(() => undefined),
);

class ExpoSpeechRecognizer implements SpeechRecognizer {
  isInitialized = false;
  /**
   * Listeners of the current run, held so that they can be removed when it ends or another begins.
   */
  private subscriptions: Subscription[] = [];
  private onError: ((error: string) => void) | undefined;
  private onStatus: ((status: string) => void) | undefined;

  async requestPermission(): Promise<PermissionAnswer> {
    try {
      const module = await speechModule();
      if (!module) return 'denied';
      const answer = await module.requestPermissionsAsync();
      if (answer.granted) return 'granted';
      // A refusal is permanent only when the system will not show its question again; a missing
      // module or a failed request counts as plain 'denied'.
      return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
    } catch {
      return 'denied';
    }
  }

  async initialize(onError: (error: string) => void, onStatus: (status: string) => void): Promise<boolean> {
    // Stored before the early return, so a repeated call still replaces the callbacks; the
    // listeners look them up at event time, so even a running session reports to the new ones.
    this.onError = onError;
    this.onStatus = onStatus;
    if (this.isInitialized) return true;
    try {
      // A missing module gives false. Only true short-circuits later calls, so after a failure the
      // next call checks availability again.
      this.isInitialized = (await speechModule())?.isRecognitionAvailable() ?? false;
    } catch {
      this.isInitialized = false;
    }
    return this.isInitialized;
  }

  async listen(options: ListenOptions): Promise<void> {
    // Drops the previous run's listeners first; otherwise its callers would also receive this
    // run's events.
    this.clear();
    const module = await speechModule();
    if (!module) return;
    // Attached before `start`, so the run's first events find their listeners.
    this.subscriptions = [
      module.addListener('result', (event) => {
        // A result without alternatives is delivered as an empty text.
        options.onResult({ recognizedWords: event.results[0]?.transcript ?? '', finalResult: event.isFinal });
      }),
      module.addListener('volumechange', (event) => options.onSoundLevelChange(event.value)),
      module.addListener('error', (event) => this.onError?.(`${event.error}: ${event.message}`)),
      module.addListener('start', () => this.onStatus?.('listening')),
      module.addListener('end', () => {
        // The status goes out before the listeners are removed. An 'error' event removes nothing
        // itself: the listeners stay until 'end' or the next `listen`.
        this.onStatus?.('done');
        this.clear();
      }),
    ];
    // The options give seconds and the Android extras take milliseconds: a `pauseFor` of 3 becomes
    // 3000. Interim results are on, so `onResult` can run several times before the final one.
    module.start({
      lang: options.localeId,
      interimResults: true,
      continuous: false,
      requiresOnDeviceRecognition: false,
      addsPunctuation: false,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      androidIntentOptions: {
        EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseFor * 1000,
        EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: options.listenFor * 1000,
      },
    });
  }

  async stop(): Promise<void> {
    try {
      // The listeners are left in place, so a last result and the 'end' event can still arrive
      // after stopping.
      (await speechModule())?.stop();
    } catch {
      // Nothing was listening.
    }
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }

  private clear(): void {
    // `splice(0)` empties the list before the removals, so calling this again removes nothing
    // twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }
}

export function createSpeechRecognizer(): SpeechRecognizer {
  return new ExpoSpeechRecognizer();
}
