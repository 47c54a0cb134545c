// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fileNamesFromListing, immediateBackgroundUrl, isPlainFileName, listRemote, ListingError, localPath, remoteFileAddress, routeFolder } from './milestoneAssets';

describe('milestone pictures', () => {
  it('reads the file names of a listing page in order, without "../"', () => {
    const html = '<html><body><a href="../">../</a><a href="a.jpg">a.jpg</a><a href="b.jpg">b.jpg</a></body></html>';
    expect(fileNamesFromListing(html)).toEqual(['a.jpg', 'b.jpg']);
  });

  // 'x..jpg' names no folder yet is refused, because two dots in a row are banned anywhere in a
  // name. The empty string fails the check for non-empty names.
  it.each(['../secret.jpg', 'sub/a.jpg', 'a\\b.jpg', 'x..jpg', 'bad\u0000.jpg', ''])('drops the unsafe name %j', (name) => {
    expect(isPlainFileName(name)).toBe(false);
    expect(fileNamesFromListing(`<a>${name.split(String.fromCharCode(0)).join('&#0;')}</a>`)).not.toContain(name);
  });

  it('encodes names in addresses and keeps them in the milestone folder', () => {
    expect(routeFolder('/milestone')).toBe('milestone');
    // The `#` must become %23, or the address would end there and the rest would be read as a
    // fragment.
    expect(remoteFileAddress('春 天#1.jpg', 'http://host/')).toBe('http://host/download/asset/tamble/milestone/%E6%98%A5%20%E5%A4%A9%231.jpg');
    expect(localPath('a.jpg')).toBe('local/milestone/a.jpg');
  });

  it('a listing the service cannot give falls back to the pictures kept here', async () => {
    // Only a `ListingError` leads to the kept names, and none are kept here; an error of another
    // type would be thrown on to the caller.
    const names = await listRemote(async () => {
      throw new ListingError('offline');
    });
    expect(names).toEqual([]);
  });

  // The third path starts with `assets/` but contains `..`, so it counts as no asset and gets the
  // launch image, as does a path with another start.
  it.each([
    ['', '/assets/images/launch_image.jpg'],
    ['assets/images/sunset.jpg', '/assets/images/sunset.jpg'],
    ['assets/../../etc/passwd', '/assets/images/launch_image.jpg'],
    ['/somewhere/else.jpg', '/assets/images/launch_image.jpg'],
  ])('background %j shows %s', (path, url) => {
    expect(immediateBackgroundUrl(path)).toBe(url);
  });
});
