/** The client library's entry: builds the clients for one API key and loads the project's global settings. */
import { buildSettings } from '@/app_config/buildSettings';

import type { ApiClient } from './ApiClient';
import { locator, setupSdkLocator, updateGlobalSettings, type SettingsRepository } from './locator';

export class LablebSDK {
  readonly apiClient: ApiClient;
  readonly repositories: Record<'index' | 'search' | 'autocomplete' | 'recommender' | 'feedback', unknown>;
  /** The global settings load started at construction (none for a blank project name). */
  readonly globalSettingsLoad: Promise<void> | undefined;

  constructor(apiKey: string, projectName: string) {
    setupSdkLocator({ baseUrl: buildSettings.lablebApiUrl, apiKey, timeoutMs: 30_000, authType: 'bearer' });
    this.apiClient = locator.get<ApiClient>('ApiClientBase');
    this.repositories = {
      index: locator.get('IndexRepository'),
      search: locator.get('SearchRepository'),
      autocomplete: locator.get('AutocompleteRepository'),
      recommender: locator.get('RecommenderRepository'),
      feedback: locator.get('FeedbackRepository'),
    };
    this.globalSettingsLoad = projectName.trim() === '' ? undefined : this.loadGlobalSettings(projectName);
  }

  private async loadGlobalSettings(projectName: string): Promise<void> {
    try {
      updateGlobalSettings(await locator.get<SettingsRepository>('SettingsRepository').getSettings(projectName));
    } catch {
      // The library's own settings are optional.
    }
  }
}
