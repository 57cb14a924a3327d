import { getPackageInfo, type GetPackageInfo } from '@/platform/package_info';
import { createShortLink, type CreateShortLink } from '@/platform/short_link';
import { AppConfig } from '@/common/config/app_config';
import { Logger } from './logger';

const dynamicLinkDomain = '.page.link';

/** Builds the short return links that bring a customer back from a hosted payment page. */
export class UniversalLink {
  static readonly instance = new UniversalLink();

  constructor(
    private readonly shorten: CreateShortLink = createShortLink,
    private readonly packageInfo: GetPackageInfo = getPackageInfo,
  ) {}

  /**
   * The short link to the link base, "/universal" and `suffix`; the link base and "/universal"
   * when shortening fails; the empty text when the link base is no short-link domain.
   */
  async createDynamicLink(suffix: string): Promise<string> {
    const linkBase = AppConfig.instance.config.universalLink;
    if (!linkBase.includes(dynamicLinkDomain)) return '';
    try {
      const { packageName } = await this.packageInfo();
      return await this.shorten({
        link: `${linkBase}/universal${suffix}`,
        domainUriPrefix: linkBase,
        android: { packageName, minimumVersion: 0 },
        ios: { bundleId: packageName, minimumVersion: '0' },
      });
    } catch {
      Logger.message('Failed to create universal link');
      return `${linkBase}/universal`;
    }
  }
}
