/**
 * Addresses the account area opens, as settings (build variables with these
 * defaults): the app maker's site, the platform's referral page for the app
 * maker, and the version line's text fixed at build time.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const AccountLinks = {
  makerSiteUrl: setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL, 'https://veltrio.example/'),
  platformReferralUrl: setting(process.env.EXPO_PUBLIC_PLATFORM_REFERRAL_URL, 'https://nuvo.example/partners/veltrio'),
  appVersion: setting(process.env.EXPO_PUBLIC_APP_VERSION, '4.0.0 (453)'),
};
