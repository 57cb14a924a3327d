import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BannerMerchant } from '@/models/banner';
import { demoMerchantBanners } from '@demo-server/fixtures/content';
import { answerHome, homeAnswers, renderHome, withHomeReads } from '@/test_support/home_fixture';
import { ScrollingState, scrollLevelOf } from '@/pages/home/home_controller';
import { BannerAnimationWidget } from './banner_animation_widget';

withHomeReads();

const banners = demoMerchantBanners.map(BannerMerchant.fromJson);

/** The opacity of the bar's white background, and the favourites glyph's colour. */
function bar() {
  const opacities = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .filter((style) => style.backgroundColor === '#ffffff' && style.opacity !== undefined)
    .map((style) => style.opacity);
  const favourites = screen.getByRole('button', { name: 'รายการโปรด' });
  const glyph = favourites.findAll((node) => node.props.stroke !== undefined)[0];
  return { background: opacities.at(-1), glyph: glyph.props.stroke as string };
}

describe('the home bar', () => {
  it('is clear with white glyphs over the banners, and solid in the merchant colour scrolled', () => {
    answerHome(homeAnswers());
    const scrolling = new ScrollingState();
    renderHome(<BannerAnimationWidget scrolling={scrolling} />, [
      [['bannerMerchantProvider'], banners],
    ]);
    expect(bar()).toEqual({ background: 0, glyph: '#ffffff' });
    act(() => scrolling.setLevel(scrollLevelOf(20)));
    expect(bar().glyph).not.toBe('#ffffff');
  });

  it('is solid white from the start when there is no banner behind it', () => {
    answerHome(homeAnswers());
    renderHome(<BannerAnimationWidget scrolling={new ScrollingState()} />, [
      [['bannerMerchantProvider'], []],
    ]);
    expect(bar()).toEqual({ background: 1, glyph: '#ffffff' });
  });
});
