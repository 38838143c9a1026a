/*
 * Checks which action linkAction picks for an address and which fragment placeOnPage reads.
 * Addresses come both as a page writes them and resolved against PAGE_ADDRESS; linkAction cuts the
 * page's origin first, so both forms meet the same rules.
 */
import { linkAction, PAGE_ADDRESS, placeOnPage, type LinkAction } from './documentLinks';

const site = 'https://vesmira.example';
/**
 * Resolves as a browser does: "/about" replaces the whole path, and a bare "privacy-policy"
 * replaces "page", so it ends outside "/legal/" and is opened rather than loaded.
 */
const onPage = (path: string) => new URL(path, PAGE_ADDRESS).href;

describe('links in a legal page', () => {
  it.each<[string, LinkAction]>([
    ['', { action: 'stop' }],
    ['/legal/terms.pdf', { action: 'stop' }],
    ['https://vesmira.example/guide.pdf', { action: 'stop' }],
    ['/legal/privacy-policy', { action: 'load', page: 'privacy-policy' }],
    ['/legal/legal/nested', { action: 'load', page: 'legal/nested' }],
    ['/about', { action: 'open', url: 'https://vesmira.example/about' }],
    ['/', { action: 'open', url: 'https://vesmira.example/' }],
    ['https://edpb.europa.eu/', { action: 'open', url: 'https://edpb.europa.eu/' }],
    ['http://example.org/a', { action: 'open', url: 'http://example.org/a' }],
    ['mailto:privacy@vesmira.example', { action: 'stop' }],
    ['tel:+900000000', { action: 'go' }],
    ['about:blank', { action: 'go' }],
  ])('%p: %p', (address, action) => {
    expect(linkAction(address, site)).toEqual(action);
  });

  // The web view reports links resolved against the page's own address.
  it.each<[string, LinkAction]>([
    [onPage('/legal/terms-and-conditions'), { action: 'load', page: 'terms-and-conditions' }],
    [onPage('/legal/privacy-policy.pdf'), { action: 'stop' }],
    [onPage('privacy-policy'), { action: 'open', url: 'https://vesmira.example/privacy-policy' }],
    [onPage('/about?tab=team'), { action: 'open', url: 'https://vesmira.example/about?tab=team' }],
  ])('as reported, %p: %p', (address, action) => {
    expect(linkAction(address, site)).toEqual(action);
  });

  it.each([
    [PAGE_ADDRESS, ''],
    [`${PAGE_ADDRESS}#rights`, 'rights'],
    [onPage('/about'), undefined],
    ['https://vesmira.example/page', undefined],
  ])('%p is a place on the page itself: %p', (address, place) => {
    // toBe keeps '' apart from undefined: the first is the top of this page, the second another
    // address.
    expect(placeOnPage(address)).toBe(place);
  });
});
