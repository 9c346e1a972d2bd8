/** Sign-in by text message, WhatsApp or e-mail with a one-time code; registration; sign-out; signed-in check. */
import { buildSettings } from '@/app_config/buildSettings';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { formData, isStorefrontMode, type FormValue, defineService } from './serviceSupport';

export interface LoginArgs {
  countryCode: string;
  /** Mobile number, or the e-mail address for the e-mail kind. */
  mobileOrEmail: string;
  /** The customer's IP address and its country (catalogue mode only). */
  ip?: string;
  ipCountry?: string;
  isEmail: boolean;
  isWhatsapp: boolean;
  resend?: boolean;
}

export interface ConfirmArgs {
  code: string;
  mobileOrEmail: string;
  /** The empty text for the e-mail kind. */
  countryCode: string;
  isEmail: boolean;
  isWhatsapp: boolean;
}

export interface RegisterArgs {
  countryCode: string;
  mobile: string;
  name: string;
  email: string;
  isEmail: boolean;
  isNewsletterSubscriber: boolean;
  isWhatsapp: boolean;
}

const TRACE = (): Record<string, string> => ({ 'x-qov-trace-id': buildSettings.traceId });

/** Sign-in for the platform's trace phone number: the number and its dial code, each exactly. */
function loginTraceHeader(mobile: string, countryCode: string): Record<string, string> {
  return mobile === buildSettings.traceMobileNumber && countryCode === buildSettings.traceCountryCode ? TRACE() : {};
}

/** Verification: any mobile number that holds the trace number, whatever its dial code or prefix. */
function verifyTraceHeader(mobile: string): Record<string, string> {
  const trace = buildSettings.traceMobileNumber;
  return trace !== '' && mobile.includes(trace) ? TRACE() : {};
}

function kindPath(args: { isEmail: boolean; isWhatsapp: boolean }): 'email' | 'whatsapp' | 'sms' {
  if (args.isEmail) return 'email';
  return args.isWhatsapp ? 'whatsapp' : 'sms';
}

export const AuthApiService = defineService({
  /** Storefront only; the caller reads `is_authenticated`. */
  loginStatus(api: ApiRequests): Promise<ApiResponse> {
    return api.storefrontClient.get('auth/login-status');
  },

  login(api: ApiRequests, args: LoginArgs): Promise<ApiResponse> {
    const resend = args.resend ?? false;
    if (isStorefrontMode()) {
      const kind = kindPath(args);
      const fields: Record<string, FormValue> =
        kind === 'email'
          ? { email: args.mobileOrEmail, resend }
          : { mobile_number: args.mobileOrEmail, country_code: args.countryCode, resend };
      return api.storefrontClient.post(`auth/${kind}`, formData(fields));
    }
    const suffix = args.isWhatsapp ? '/whatsapp' : args.isEmail ? '/email' : '';
    const fields: Record<string, FormValue> = args.isEmail
      ? { email: args.mobileOrEmail }
      : { country_code: args.countryCode, mobile_number: args.mobileOrEmail };
    return api.catalogV2Client.post(`catalog/customers/login${suffix}`, formData(fields), {
      headers: {
        'CUSTOMER-IP': args.ip ?? '',
        'CUSTOMER-IP_COUNTRY': args.ipCountry ?? '',
        ...(args.isEmail ? {} : loginTraceHeader(args.mobileOrEmail, args.countryCode)),
      },
    });
  },

  confirmAccount(api: ApiRequests, args: ConfirmArgs): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      const kind = kindPath(args);
      const fields: Record<string, FormValue> =
        kind === 'email'
          ? { email: args.mobileOrEmail, code: args.code }
          : { mobile_number: args.mobileOrEmail, code: args.code, country_code: args.countryCode };
      return api.storefrontClient.post(`auth/${kind}/verify`, formData(fields));
    }
    const suffix = args.isWhatsapp ? '-whatsapp' : args.isEmail ? '-email' : '';
    const fields: Record<string, FormValue> = args.isEmail
      ? { code: args.code, email: args.mobileOrEmail }
      : { code: args.code, mobile_number: `${args.countryCode}${args.mobileOrEmail}` };
    // The transport sets content-length from the encoded multipart body.
    return api.catalogV2Client.post(`catalog/customers/login/verify${suffix}`, formData(fields), {
      headers: args.isEmail ? {} : verifyTraceHeader(args.mobileOrEmail),
    });
  },

  register(api: ApiRequests, args: RegisterArgs): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      return api.storefrontClient.post(
        'auth/register',
        {
          name: args.name,
          email: args.email,
          country_code: args.countryCode,
          mobile_number: args.mobile,
          is_newsletter_subscriber: args.isNewsletterSubscriber,
        },
        { params: { register_type: kindPath(args) } },
      );
    }
    const suffix = args.isWhatsapp ? '-whatsapp' : args.isEmail ? '-email' : '';
    return api.catalogV2Client.post(
      `catalog/customers/register${suffix}`,
      formData({ name: args.name, email: args.email, country_code: args.countryCode, mobile_number: args.mobile }),
    );
  },

  /** Storefront: every status counts as success; only a call that gets no answer fails. */
  logout(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      return api.storefrontClient.post('auth/logout', undefined, {
        headers: { Accept: 'application/json' },
        validateStatus: () => true,
        maxRedirects: 0,
      });
    }
    return api.catalogV2Client.post('catalog/customers/logout');
  },
});
