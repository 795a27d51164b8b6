/** @jest-environment node */
// The preview's static server sits beside the stand-in; its path guard is what keeps it inside
// the build folder.
import path from 'path';
import { ResolveStaticPath } from '../web/staticServer';

describe('preview static files', () => {
  const strRoot = path.resolve('/srv/preview');

  it.each([
    ['/', 'index.html'],
    ['/app.js?v=3', 'app.js'],
    ['/assets/font%20file.ttf', 'assets/font file.ttf'],
  ])('serves %s from the build folder', (strUrl, strFile) => {
    expect(ResolveStaticPath(strRoot, strUrl)).toBe(path.join(strRoot, strFile));
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/../../etc/passwd', '/%E0%A4%A', '/..'])(
    'refuses %s',
    strUrl => {
      expect(ResolveStaticPath(strRoot, strUrl)).toBeNull();
    },
  );
});
