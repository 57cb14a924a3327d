import { pathSegment } from './uri';

describe('pathSegment', () => {
  it.each([
    ['khao-hom-mali-5kg', 'khao-hom-mali-5kg'],
    ['ข้าว', '%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7'],
    ['SAVE10?x=1/../y', 'SAVE10%3Fx%3D1%2F..%2Fy'],
    ['50%OFF', '50%25OFF'],
    ['#1', '%231'],
    [42, '42'],
    ['...', '...'],
    ['', ''],
  ])('%p stays one segment: %p', (text, segment) => {
    expect(pathSegment(text)).toBe(segment);
  });

  it.each(['.', '..'])('refuses the dot segment %p, which would climb the path', (text) => {
    expect(() => pathSegment(text)).toThrow(RangeError);
  });

  it('keeps typed escapes of dots from climbing the path', () => {
    expect(new URL(`http://api.test/api/product-public/${pathSegment('%2e%2e')}`).pathname).toBe(
      '/api/product-public/%252e%252e',
    );
  });
});
