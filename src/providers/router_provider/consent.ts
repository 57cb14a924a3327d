import { loadHtmlRenderer } from '../../common/widgets/html_content';

// A new customer's first screen, in a small file of its own: it does not wait for the later
// screens' file, and its policy's renderer is fetched beside the policy's read.
void loadHtmlRenderer();

export { PrivacyPolicyPage } from '../../pages/privacy_policy/privacy_policy_page';
