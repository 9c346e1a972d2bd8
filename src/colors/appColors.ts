/** The app colours; the remote `app_colors` document may replace them at start. */
export const AppColors = {
  primaryColor: '#1F6FEB',
  splashLogoColor: '#1F6FEB',
  textColorGrey: '#6B7280',
  greenLightColor: '#22C55E',
};

export let baseColorsJson: Record<string, unknown> | undefined;

export function updateColorsFromRemoteConfig(json: Record<string, unknown>): void {
  baseColorsJson = { ...json };
  for (const key of Object.keys(AppColors) as (keyof typeof AppColors)[]) {
    const value = json[key];
    if (typeof value === 'string') AppColors[key] = value;
  }
}
