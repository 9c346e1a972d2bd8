/** Speech to text: the microphone permission, one listening run at a time, and the recognised words. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

export interface SpeechResult {
  /** The words of the best alternative. */
  recognizedWords: string;
  finalResult: boolean;
}

export interface ListenOptions {
  localeId: string;
  onResult(result: SpeechResult): void;
  /** The input level: positive levels or decibels from -50 to 0. */
  onSoundLevelChange(level: number): void;
  /** Longest run and longest pause, in seconds. */
  listenFor: number;
  pauseFor: number;
}

export interface SpeechRecognizer {
  /** Whether the last `initialize` found a recogniser. */
  readonly isInitialized: boolean;
  requestPermission(): Promise<PermissionAnswer>;
  initialize(onError: (error: string) => void, onStatus: (status: string) => void): Promise<boolean>;
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
