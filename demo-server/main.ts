import { signInSettings } from './fixtures/sign_in_settings';
import { DemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 8787);
const webRoot = process.env.DEMO_WEB_ROOT ?? 'dist';

const server = new DemoServer({
  webRoot,
  publicUrl: process.env.DEMO_PUBLIC_URL,
  // A product list of this many generated products, for measuring long lists.
  largeCatalogue: Number(process.env.DEMO_LARGE_CATALOGUE) || undefined,
});
server.listen(port, process.env.DEMO_HOST ?? '127.0.0.1').then((url) => {
  console.log(`Demo back end and web app: ${url}`);
  // Demo secrets only, changed with DEMO_OTP_CODE, DEMO_CUSTOMER_PASSWORD and DEMO_APPLE_CODE.
  const { otpCode, customerPassword, appleCode } = signInSettings();
  console.log(
    `Demo sign-in: one-time code ${otpCode}; password ${customerPassword} (0812345678); Apple code ${appleCode}`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
