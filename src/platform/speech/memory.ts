/** A recogniser that tests drive: set the permission answer, then deliver results and levels. */
import type { ListenOptions, PermissionAnswer, SpeechRecognizer } from './types';

export class MemorySpeechRecognizer implements SpeechRecognizer {
  isInitialized = false;
  available = true;
  permission: PermissionAnswer = 'granted';
  listening: ListenOptions | undefined;
  readonly listenCalls: ListenOptions[] = [];
  stops = 0;
  settingsOpened = 0;

  async requestPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async initialize(): Promise<boolean> {
    this.isInitialized = this.available;
    return this.isInitialized;
  }

  async listen(options: ListenOptions): Promise<void> {
    this.listening = options;
    this.listenCalls.push(options);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.listening = undefined;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** Delivers a result to the running listen call (or the last one). */
  say(words: string, finalResult = false): void {
    (this.listening ?? this.listenCalls.at(-1))?.onResult({ recognizedWords: words, finalResult });
  }

  level(value: number): void {
    (this.listening ?? this.listenCalls.at(-1))?.onSoundLevelChange(value);
  }
}
