/*
 * Checks the picture files the app relies on against the catalogue generated from them. Three
 * lists of names become relative paths, and one test runs per path, looking for the file on disk
 * and its entry in the catalogue. Two more tests compare the whole catalogue with a new build of
 * it and pin how file names turn into entry names.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetsDir, buildCatalogue, catalogueFile, entryName } from './generate-assets.mjs';

const rasterIcons =
  'add-wishlist apple boxes-icon call-icon cart clock credit-card download-icon edit food-nav gain-muscle get-fit google-logo green-check heart heartfull list-icon location-mark location-pin loose-weight paypal preparing-food privacy-policy rank-flag reload-icon search-icon share shopping-bag size-guide-data size-guide-icon star user-icon user-profile-icon verification-pending water-glass weight-icon weight-scale white-bar workout-nav';
const vectorIcons =
  'bike chat-icon cutlery delete document-icon hear-about heart-svg info notification-icon search-svg send share-svg trainee trainer verifed-icon';
const images =
  'app-logo-black.png app-logo-white.png app-logo-white-outlined.png fitness-goal.png food_offer.png height-man.png medical-history.svg offer_banner.png slider-1.png slider-2.png slider-3.png slider-4.png';

/**
 * Icon lists hold bare names, so `apple` becomes `icons/apple.png`; the image names keep their own
 * extension because that list mixes PNG and SVG.
 */
const expected = [
  ...rasterIcons.split(' ').map((n) => `icons/${n}.png`),
  ...vectorIcons.split(' ').map((n) => `icons/${n}.svg`),
  ...images.split(' ').map((n) => `images/${n}`),
];

describe('picture catalogue', () => {
  it.each(expected)('has %s', (file) => {
    expect(existsSync(join(assetsDir, file))).toBe(true);
    // The quotes are part of the match, so a longer path that merely contains this one does not
    // count.
    expect(readFileSync(catalogueFile, 'utf8')).toContain(`'assets/${file}'`);
  });

  // Compares the full text, so a difference in spacing or order fails as well as a missing entry.
  it('is up to date with the pictures folder', () => {
    expect(readFileSync(catalogueFile, 'utf8')).toBe(buildCatalogue());
  });

  // Hyphens and underscores both end a word, and a digit simply joins on: `slider-1.png` gives
  // `slider1`.
  it.each([
    ['add-wishlist.png', 'addWishlist'],
    ['food_offer.png', 'foodOffer'],
    ['app-logo-white-outlined.png', 'appLogoWhiteOutlined'],
    ['slider-1.png', 'slider1'],
  ])('names %s %s', (file, name) => {
    expect(entryName(file)).toBe(name);
  });
});
