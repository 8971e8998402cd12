import { appRouteTree, startLocation } from './app-route-tree';

describe('startLocation', () => {
  it.each([
    ['/', '/'],
    ['/shop-home', '/'],
    ['/sign-in', '/'],
    ['/fitness-home/fitness-choose-user', '/'],
    ['/no-such-page', '/no-such-page'],
    ['/shop-home/no-such-page', '/shop-home/no-such-page'],
  ])('starts a run opened at %s at %s', (opened, start) => {
    expect(startLocation(appRouteTree, opened)).toBe(start);
  });
});
