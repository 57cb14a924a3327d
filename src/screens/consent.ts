// A new customer's first screen, in a small file of its own: it does not wait for the later
// screens' file. Its policy's renderer is fetched after the first content, as the later screens.
export { PrivacyPolicyPage } from '@/pages/privacy_policy/privacy_policy_page';
