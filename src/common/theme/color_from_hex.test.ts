import { AppConfig } from '@/common/config/app_config';
import { AppColors } from './app_colors';
import { colorFromHex } from './color_from_hex';

describe('colorFromHex', () => {
  it.each([
    ['#000000', 0xff000000],
    ['000000', 0xff000000],
    ['#2E7D32', 0xff2e7d32],
    ['#80112233', 0x80112233],
    ['#fff', 0x000fffff],
    ['##12#3456', 0xff123456],
  ])('%s gives ARGB %s', (text, value) => {
    expect(colorFromHex(text).value).toBe(value);
  });

  it('writes the colour as a style value with its alpha last', () => {
    expect(colorFromHex('#80112233').css).toBe('#11223380');
  });

  it.each([
    [0.1, '#2e7d321a'],
    [0, '#2e7d3200'],
    [1.5, '#2e7d32ff'],
  ])('at opacity %s is written %s', (opacity, css) => {
    expect(colorFromHex('#802E7D32').withOpacity(opacity).css).toBe(css);
  });

  it('fails on a text that is not hexadecimal', () => {
    expect(() => colorFromHex('#12345g')).toThrow();
  });
});

it('AppColors.primary keeps its first value until resetPrimary', () => {
  const file = {
    API_HOST: 'http://a',
    MERCHANT_SLUG: 's',
    APP_NAME: 'a',
    SENTRY_URL: '',
    ENV: 'e',
  };
  AppConfig.instance.initConfig({ ...file, PRIMARY_COLOR: '#111111' });
  AppColors.resetPrimary();
  AppConfig.instance.config.primaryColor = '#222222';
  expect(AppColors.primary.value).toBe(0xff111111);
  AppColors.resetPrimary();
  expect(AppColors.primary.value).toBe(0xff222222);
});
