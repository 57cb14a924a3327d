/**
 * @jest-environment jsdom
 */
import { showInPage } from '@/test_support/web_page_fixture';
import { ShimmerBand } from './shimmer_band.web';

describe('the browser form of the shimmer band', () => {
  it('sweeps every band by one CSS animation, with no frame loop of its own', async () => {
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    const page = await showInPage(
      <>
        {Array.from({ length: 40 }, (_, i) => (
          <ShimmerBand key={i} sweep width={0} />
        ))}
      </>,
    );
    const bands = [...page.querySelectorAll<HTMLElement>('[data-shimmer-band]')];
    expect(bands).toHaveLength(40);
    for (const band of bands) {
      expect(band.style.animation).toMatch(/^shimmer-band-sweep 1500ms linear infinite$/);
      expect(band.getAttribute('aria-hidden')).toBe('true');
    }
    const keyframes = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent?.includes('@keyframes shimmer-band-sweep'),
    );
    expect(keyframes).toHaveLength(1);
    expect(frames).not.toHaveBeenCalled();
  });
});
