import { fetch, Http, isSuccess } from '@/common/utils/fetch';
import { decodedBody } from '@/common/utils/rest_client';
import { textMember, textOrNumberMember } from './text_member';

export interface OtpRequest {
  /** The back end's reference to the code request, sent back with the code. */
  token?: string;
  /** Shown to the customer beside the code field. */
  refno?: string;
}

/** Keys "token", "otp" and "tel"; the code goes out as "pin". */
export type OtpValues = Readonly<Record<'token' | 'otp' | 'tel', string>>;

// One-time-code sign-ins are always for Thai numbers.
export const otpCountryCode = '+66';

// The body is decoded before the status is looked at, so a body that is not JSON fails
// whatever the status.
async function accessTokenOf(path: string, body: Record<string, unknown>) {
  const response = await fetch(path, Http.post, { body });
  const decoded = decodedBody(response);
  return isSuccess(response) ? textMember(decoded, 'access_token') : undefined;
}

/** Sign-in calls: a refused request gives none, never an exception or an error report. */
export class AuthService {
  static async requestOTP(tel: string): Promise<OtpRequest> {
    const response = await fetch('/auth/requestOTP', Http.post, { body: { tel } });
    const decoded = decodedBody(response);
    if (!isSuccess(response)) return { token: undefined, refno: undefined };
    return {
      token: textOrNumberMember(decoded, 'token'),
      refno: textOrNumberMember(decoded, 'refno'),
    };
  }

  static async verifyOTP(token: string, pin: string): Promise<boolean> {
    return isSuccess(await fetch('/auth/verifyOTP', Http.post, { body: { token, pin } }));
  }

  static loginWithOTP(values: OtpValues): Promise<string | undefined> {
    return accessTokenOf('/auth/loginWithOTP', {
      token: values.token,
      pin: values.otp,
      countryCode: otpCountryCode,
      tel: values.tel,
    });
  }

  static loginWithTelCustomer(tel: string, password: string): Promise<string | undefined> {
    return accessTokenOf('/auth/loginWithTelCustomer', { tel, password });
  }

  /** `code` is the authorisation code that Sign in with Apple gave. */
  static loginWithApple(code: string): Promise<string | undefined> {
    return accessTokenOf('/auth/loginWithApple', { code });
  }
}
