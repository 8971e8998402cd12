import { PointyBottomClipper } from './pointy-clipper';

describe('PointyBottomClipper', () => {
  it('clips a 200 by 100 box to corners at (0, 70) and (200, 70) and a tip at (100, 100)', () => {
    expect(PointyBottomClipper.path(200, 100)).toBe('M0 0 L0 70 L100 100 L200 70 L200 0 Z');
  });

  it('as a clip path keeps the top and sides and points the bottom 30 below the corners', () => {
    expect(PointyBottomClipper.clipPath).toBe(
      'polygon(0 0, 0 calc(100% - 30px), 50% 100%, 100% calc(100% - 30px), 100% 0)',
    );
  });
});
