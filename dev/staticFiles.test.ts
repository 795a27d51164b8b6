/** @jest-environment node */
// The preview's static server sits beside the stand-in; its path guard is what keeps it inside
// the build folder.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { BuildWeb } from '../web/build';
import { ResolveStaticPath, StartStaticServer, StaticServer } from '../web/staticServer';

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

// jest/setup.ts swaps fetch for a rejecting stub before every test; these talk to a real server.
const RealFetch = globalThis.fetch;

describe('the preview page at a nested address', () => {
  let strOutDir: string;
  let objStatic: StaticServer;

  beforeEach(() => {
    globalThis.fetch = RealFetch;
  });

  beforeAll(async () => {
    strOutDir = fs.mkdtempSync(path.join(os.tmpdir(), 'prospect-page-'));
    await BuildWeb({
      strOutDir,
      objSettings: { strProspectApiBaseUrl: 'http://127.0.0.1:9' },
      boolMinify: false,
    });
    objStatic = await StartStaticServer(strOutDir);
  });

  afterAll(async () => {
    await objStatic.Close();
    fs.rmSync(strOutDir, { recursive: true, force: true });
  });

  // What a browser asks for after opening the address: the page's script and font, and the
  // images the bundle names.
  async function FilesAskedFor(strAddress: string): Promise<string[]> {
    const strPage = await (await fetch(strAddress)).text();
    const arrScripts = Array.from(
      strPage.matchAll(/<script src="([^"]+)"/g),
      arrMatch => arrMatch[1],
    );
    const arrFonts = Array.from(strPage.matchAll(/url\('([^']+)'\)/g), arrMatch => arrMatch[1]);
    expect([arrScripts.length, arrFonts.length]).toEqual([1, 1]);
    const objBundle = await fetch(new URL(arrScripts[0], strAddress));
    const strBundle = objBundle.ok ? await objBundle.text() : '';
    const arrImages = Array.from(
      strBundle.matchAll(/"([^"]*assets\/[^"]+\.png)"/g),
      arrMatch => arrMatch[1],
    );
    return [...arrScripts, ...arrFonts, ...arrImages];
  }

  it.each(['player/12', 'player/12/match/7', 'list/a1b2'])(
    'loads every file of the page at /%s',
    async strPath => {
      const strAddress = new URL(strPath, objStatic.strUrl).toString();
      const arrRefs = await FilesAskedFor(strAddress);
      const arrStatuses = await Promise.all(
        arrRefs.map(async strRef => {
          const objUrl = new URL(strRef, strAddress);
          return `${objUrl.pathname} ${(await fetch(objUrl, { method: 'HEAD' })).status}`;
        }),
      );
      expect(arrStatuses.filter(strStatus => !strStatus.endsWith(' 200'))).toEqual([]);
      // The bundle's own images count too.
      expect(arrStatuses.some(strStatus => strStatus.includes('/assets/'))).toBe(true);
    },
  );
});
