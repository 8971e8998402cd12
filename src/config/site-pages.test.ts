/*
 * Checks how sitePage joins a path to a site address: no doubled slash, a folder in the address
 * kept, its query and fragment dropped.
 */
import { describe, expect, it } from 'vitest';
import { sitePage } from './site-pages';

describe('sitePage', () => {
  it.each([
    ['https://lumora.app', '/about', 'https://lumora.app/about'],
    ['https://lumora.app/', '/privacy', 'https://lumora.app/privacy'],
    ['https://example.com/lumora', '/terms', 'https://example.com/lumora/terms'],
    ['https://example.com/lumora/?ref=x#top', '/about', 'https://example.com/lumora/about'],
  ])('%s with %s is %s', (site, path, expected) => {
    expect(sitePage(path, site)).toBe(expected);
  });
});
