import { signInSettings } from '../demo-server/fixtures/sign_in_settings';

// Read as the demo back end reads them, from the same settings of the run.
const settings = signInSettings();

/** The one-time code every code request of the demo accepts. */
export const demoCode = settings.otpCode;

/** A one-time code the demo refuses. */
export const wrongCode = demoCode === '000000' ? '111111' : '000000';

/** The demo customer with a password. */
export const demoCustomer = { tel: '0812345678', password: settings.customerPassword };

/** The authorisation code that stands for the demo's Sign in with Apple. */
export const appleCode = settings.appleCode;
