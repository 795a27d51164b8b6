/** @jest-environment node */
// The images the answers link to, checked against the view the app draws each with: a phone's
// plain image view draws PNG, never SVG, and the result card alone draws a URL ending ".svg" as a
// vector image.
import zlib from 'zlib';
import { IsVectorUrl } from '../../src/search/card/cardText';
import type { DevServer } from '../server';
import { BearerFor, BuildTestServer } from '../testing';

/**
 * Collects the image URLs that the prospect endpoints answer with, fetches each distinct one, and
 * checks that its type and bytes suit the view that draws it. Answer fetches one endpoint as the
 * first account, Links searches the JSON recursively, and AllLinks joins the two over a fixed set
 * of requests. ReadPng decodes a PNG far enough to read single pixels, so flags and crests can be
 * compared with the dataset's colours. The tests share one server, built before them and closed
 * after, and only read from it.
 */
type DecodedPng = {
  intWidth: number;
  intHeight: number;
  Pixel: (intX: number, intY: number) => [number, number, number, number];
};

/** Reads an 8-bit RGBA PNG without filters, checking its signature and every chunk's CRC. */
function ReadPng(objFile: Buffer): DecodedPng {
  // Latin-1 turns each character into one byte; in UTF-8 the leading \x89 would become two and
  // never match.
  expect(objFile.subarray(0, 8)).toEqual(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
  const arrData: Buffer[] = [];
  let objHeader: Buffer | null = null;
  let intOffset = 8;
  let strType = '';
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. A file cut short before
  // IEND makes a read throw, so the loop cannot run on.
  while (strType !== 'IEND') {
    const intLength = objFile.readUInt32BE(intOffset);
    // Type and data are kept together because the CRC covers both, but not the length.
    const objTyped = objFile.subarray(intOffset + 4, intOffset + 8 + intLength);
    strType = objTyped.subarray(0, 4).toString('latin1');
    // The type stands on both sides so that a failed comparison names the chunk.
    expect([strType, objFile.readUInt32BE(intOffset + 8 + intLength)]).toEqual([
      strType,
      zlib.crc32(objTyped),
    ]);
    if (strType === 'IHDR') {
      objHeader = objTyped.subarray(4);
    } else if (strType === 'IDAT') {
      arrData.push(objTyped.subarray(4));
    }
    // 12 is the length, type and CRC fields together. An IHDR of 13 data bytes at offset 8 puts
    // the next chunk at 33.
    intOffset += 12 + intLength;
  }
  if (!objHeader) {
    throw new Error('The PNG has no header.');
  }
  const intWidth = objHeader.readUInt32BE(0);
  const intHeight = objHeader.readUInt32BE(4);
  // Bit depth 8 and colour type 6 (RGBA); the four-bytes-a-pixel arithmetic below holds only for
  // these.
  expect([objHeader[8], objHeader[9]]).toEqual([8, 6]);
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const objRaw = zlib.inflateSync(Buffer.concat(arrData));
  // Each row begins with a filter byte: a picture 60 wide has rows of 241 bytes, and 40 of them
  // make 9640.
  const intRow = intWidth * 4 + 1;
  expect(objRaw.length).toBe(intRow * intHeight);
  return {
    intWidth,
    intHeight,
    Pixel: (intX, intY) => {
      // Filter 0 means the row holds plain pixel values. Under another filter they would be
      // differences, so the bytes could not be returned as they are.
      expect(objRaw[intY * intRow]).toBe(0);
      const intAt = intY * intRow + 1 + intX * 4;
      return [objRaw[intAt], objRaw[intAt + 1], objRaw[intAt + 2], objRaw[intAt + 3]];
    },
  };
}

/**
 * Reads the three hex pairs after the "#" and adds full opacity: '#D4AF37' becomes [212, 175, 55,
 * 255].
 */
function Rgba(strColor: string): [number, number, number, number] {
  return [1, 3, 5].map(intAt => parseInt(strColor.slice(intAt, intAt + 2), 16)).concat(255) as [
    number,
    number,
    number,
    number,
  ];
}

/**
 * boolCard marks a link from the search card's crest or flag, where an ".svg" address may be drawn
 * as a vector.
 */
type Linked = { strWhere: string; strUrl: string; boolCard: boolean };

describe('media', () => {
  let objServer: DevServer;
  beforeAll(() => {
    objServer = BuildTestServer();
  });
  afterAll(() => objServer.objApp.close());

  async function Answer(strUrl: string) {
    const objResponse = await objServer.objApp.inject({
      url: strUrl,
      headers: BearerFor(objServer, objServer.objAccounts.arrAccounts[0]),
    });
    // The URL is compared along with the status so that a failure tells which request went wrong.
    expect([strUrl, objResponse.statusCode]).toEqual([strUrl, 200]);
    const objJson = objResponse.json();
    return objJson.root?.object ?? objJson.object;
  }

  /** Every image URL an answer links, with where it was found. */
  function Links(mixValue: unknown, strWhere: string, arrFound: Linked[], boolCard = false) {
    // Video clips lie under /media/ too, so .webm addresses are passed over.
    if (typeof mixValue === 'string' && mixValue.includes('/media/') && !/\.webm$/.test(mixValue)) {
      arrFound.push({ strWhere, strUrl: mixValue, boolCard });
    } else if (mixValue !== null && typeof mixValue === 'object') {
      // Object.entries walks arrays as well, so their indexes become part of strWhere.
      for (const [strKey, mixChild] of Object.entries(mixValue)) {
        Links(mixChild, `${strWhere}.${strKey}`, arrFound, boolCard);
      }
    }
    return arrFound;
  }

  async function AllLinks(): Promise<Linked[]> {
    const arrFound: Linked[] = [];
    // Players of a team with an even id and of one with an odd id.
    const arrPlayers = [];
    for (const intTeamID of [1, 2]) {
      const objPage = await Answer(
        `/api/app/prospect/PlayerSearch?page_number=1&page_size=8&team_id=${intTeamID}`,
      );
      arrPlayers.push(...objPage.players);
    }
    for (const objPlayer of arrPlayers) {
      Links(objPlayer.photo, 'search photo', arrFound);
      // The card's crest and flag, the only views that draw vector images.
      Links(objPlayer.current_team, 'search crest', arrFound, true);
      Links(objPlayer.nationality, 'search flag', arrFound, true);
    }
    // Takes the second player found, so the search must return at least two.
    const intPlayerID = arrPlayers[1].id;
    for (const strPath of [
      'LookupNationality',
      'LookupTeam?search=town',
      'FootballScope',
      'FootballScope?scope_type=organizer&scope_id=1',
      'FootballScope?scope_type=federation&scope_id=11',
      `PlayerProfile?player_id=${intPlayerID}`,
      `PlayerVideos?player_id=${intPlayerID}&category_id=1&page=1&page_size=50`,
    ]) {
      Links(await Answer(`/api/app/prospect/${strPath}`), strPath, arrFound);
    }
    return arrFound;
  }

  it('links PNG for every bitmap view, and SVG only at ".svg" addresses the card draws as vectors', async () => {
    const arrLinks = await AllLinks();
    const arrWrong: string[] = [];
    const setKinds = new Set<string>();
    const setChecked = new Set<string>();
    for (const { strWhere, strUrl, boolCard } of arrLinks) {
      // Cuts strWhere at the first "." or "?", so
      // 'FootballScope?scope_type=organizer&scope_id=1.…' counts as 'FootballScope'. It is
      // recorded before the duplicate check, so a kind whose URLs were all met earlier still
      // counts.
      setKinds.add(
        `${strWhere.split(/[.?]/)[0]} ${boolCard && IsVectorUrl(strUrl) ? 'vector' : 'bitmap'}`,
      );
      if (setChecked.has(strUrl)) {
        continue;
      }
      setChecked.add(strUrl);
      const boolVector = boolCard && IsVectorUrl(strUrl);
      // Only the path is requested, as inject answers in process, and no bearer key goes with it.
      const objResponse = await objServer.objApp.inject({ url: new URL(strUrl).pathname });
      const strType = String(objResponse.headers['content-type']);
      // A PNG that ReadPng finds broken fails the test at once; a wrong type or status is gathered
      // in arrWrong, so one run shows them all.
      const boolRight = boolVector
        ? strType.startsWith('image/svg+xml') && objResponse.body.startsWith('<svg ')
        : strType === 'image/png' && ReadPng(objResponse.rawPayload).intWidth > 0;
      if (objResponse.statusCode !== 200 || !boolRight) {
        arrWrong.push(`${strWhere}: ${strUrl} (${objResponse.statusCode} ${strType})`);
      }
    }
    expect(arrWrong).toEqual([]);
    // Both ways of the card are met, and every kind of answer linked something.
    expect([...setKinds].sort()).toEqual([
      'FootballScope bitmap',
      'LookupNationality bitmap',
      'LookupTeam bitmap',
      'PlayerProfile bitmap',
      'PlayerVideos bitmap',
      'search crest bitmap',
      'search crest vector',
      'search flag bitmap',
      'search flag vector',
      'search photo bitmap',
    ]);
  });

  it('draws a flag in its colours from the left, and a crest clear around its shield', async () => {
    const objNationality = objServer.objDataset.arrNationalities[1];
    const objFlag = ReadPng(
      (await objServer.objApp.inject({ url: `/media/flags/${objNationality.id}.png` })).rawPayload,
    );
    expect([objFlag.intWidth, objFlag.intHeight]).toEqual([60, 40]);
    // The stripes are 20 pixels wide, so x = 10, 30 and 50 are their middles, and row 20 is clear
    // of the dark edge line.
    expect([10, 30, 50].map(intX => objFlag.Pixel(intX, 20))).toEqual(
      objNationality.colors.map(Rgba),
    );

    const objTeam = objServer.objDataset.arrTeams[2];
    const objCrest = ReadPng(
      (await objServer.objApp.inject({ url: `/media/teams/${objTeam.id}.png` })).rawPayload,
    );
    // The shield begins at x = 14, so (2, 2) lies outside it and must be fully transparent.
    expect(objCrest.Pixel(2, 2)[3]).toBe(0);
    // Inside the shield, between its edge and the letters.
    expect(objCrest.Pixel(30, 40)).toEqual(Rgba(objTeam.colors[0]));
  });

  it.each([
    ['a player that does not exist', '/media/players/1.png'],
    ['a crest of a team that does not exist', '/media/teams/9999.svg'],
  ])('answers %s with 404', async (_strCase, strUrl) => {
    expect((await objServer.objApp.inject({ url: strUrl })).statusCode).toBe(404);
  });
});
