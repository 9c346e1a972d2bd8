/**
 * Voice search on the search controller: the microphone permission, the
 * listening sheet, the level mapping, and a search for the words on the
 * final result or 2 s after the last partial one.
 */
import { closeTopSheet, openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { SearchLogic } from '../logic/SearchLogic';

/** The level the sheet shows (0..1) for an input level: positive levels over 10, decibels from -50 to 0. */
export function voiceLevelOf(level: number): number {
  // 5 gives 0.5 and -10 gives 0.8. Zero takes the decibel branch and gives 1, while 20 and -60 are
  // clamped to 1 and 0.
  const v = level > 0 ? level / 10 : (level + 50) / 50;
  return Math.min(1, Math.max(0, v));
}

/**
 * Tells whether a controller's listening sheet is still open. Weak keys let a discarded controller
 * be collected along with its entry.
 */
const sheetOpen = new WeakMap<SearchLogic, boolean>();

export const VoiceController = {
  async initSpeech(logic: SearchLogic): Promise<void> {
    try {
      await logic.speechToText.initialize(
        (error) => logger.debug(`Speech Error: ${error}`),
        (status) => logger.debug(`Speech Status: ${status}`),
      );
    } catch {
      // The recogniser stays uninitialised; the sheet shows its placeholder.
    }
    logic.update();
  },

  async startVoiceSearch(logic: SearchLogic): Promise<void> {
    const answer = await logic.speechToText.requestPermission();
    // The sheets load on demand: this controller imports no view.
    const { MicrophoneDialog, VoiceSearchBottomSheet } = await import('../widgets/VoiceSearchBottomSheet');
    if (answer === 'granted') {
      if (!logic.speechToText.isInitialized) await VoiceController.initSpeech(logic);
      // Words left from an earlier session would otherwise be shown, and could be searched, before
      // anything new is heard.
      logic.voiceText = '';
      logic.soundLevel = 0;
      sheetOpen.set(logic, true);
      // Once the sheet is gone, `stopListening` also cancels the pending timer, so closing the
      // sheet within the 2 s wait drops the search for a partial result.
      void openSheet<void>(() => <VoiceSearchBottomSheet logic={logic} />).then(() => {
        sheetOpen.set(logic, false);
        void VoiceController.stopListening(logic);
      });
      void VoiceController.startListening(logic);
      return;
    }
    if (answer === 'permanentlyDenied') {
      void openSheet<void>((close) => <MicrophoneDialog close={() => close()} openSettings={() => void logic.speechToText.openSettings()} />);
      return;
    }
    showMessage(`${tr('تنبيه')}: ${tr('يجب الموافقة على صلاحية الميكروفون للبدء')}`, 2);
  },

  async startListening(logic: SearchLogic): Promise<void> {
    // If `initSpeech` failed, the sheet is open but nothing listens.
    if (!logic.speechToText.isInitialized) return;
    await logic.speechToText.listen({
      localeId: AppConfig.isArabic ? 'ar_SA' : 'en',
      listenFor: 30,
      pauseFor: 5,
      onResult: (result) => VoiceController.onSpeechResult(logic, result.recognizedWords, result.finalResult),
      onSoundLevelChange: (level) => {
        logic.soundLevel = voiceLevelOf(level);
        // The level has its own update id, apart from the words, so a change in loudness does not
        // notify those who subscribed only to `voice_words`.
        logic.update(['voice_level']);
      },
    });
    logic.update(['voice_words']);
  },

  onSpeechResult(logic: SearchLogic, words: string, isFinal: boolean): void {
    logic.voiceText = words;
    logic.update(['voice_words']);
    // Every result cancels the previous wait. Partial results at 0 s and 1.5 s lead to one search
    // at 3.5 s, and a final result searches at once without a second search from an old timer.
    if (logic.voiceTimer !== undefined) clearTimeout(logic.voiceTimer);
    logic.voiceTimer = undefined;
    if (isFinal) VoiceController.searchVoiceResult(logic);
    else logic.voiceTimer = setTimeout(() => VoiceController.searchVoiceResult(logic), 2000);
  },

  searchVoiceResult(logic: SearchLogic): void {
    // With no words there is nothing to search, and the sheet stays open.
    if (logic.voiceText === '') return;
    logic.searchController.text = logic.voiceText;
    logic.currentPage = 1;
    // Searches directly instead of waiting for the tick that the new field text starts.
    void logic.getProductsList(false, 1, logic.voiceText);
    logic.update();
    // Without this check, a result arriving after the listening sheet has closed would close
    // whatever other sheet is on top.
    if (sheetOpen.get(logic) === true) closeTopSheet();
  },

  async stopListening(logic: SearchLogic): Promise<void> {
    await logic.speechToText.stop();
    if (logic.voiceTimer !== undefined) clearTimeout(logic.voiceTimer);
    logic.voiceTimer = undefined;
  },
};
