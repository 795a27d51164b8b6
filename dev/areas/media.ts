// Player photos, team crests, flags and competition marks, drawn by the stand-in itself so
// nothing loads from an outside host. Images are fetched without a bearer key, like on the CDN.
// Every image is a PNG, as a phone's plain image view needs; crests and flags are also drawn as
// SVG, for the one view that draws a URL ending ".svg" as a vector image.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Dataset } from '../data/dataset';
import { Failure } from '../http/envelope';
import { objIdText, ReadId } from '../http/fields';
import { Capitals, Circle, CreatePicture, Curve, Outline, Point, Polygon, Rect } from './raster';

export const objMediaPaths = {
  Player: (intID: number) => `/media/players/${intID}.png`,
  Team: (intID: number) => `/media/teams/${intID}.png`,
  Flag: (intID: number) => `/media/flags/${intID}.png`,
  Competition: (intID: number) => `/media/competitions/${intID}.png`,
  Organizer: (intID: number) => `/media/organizers/${intID}.png`,
  Federation: (intID: number) => `/media/federations/${intID}.png`,
  ClipPreview: (intID: number) => `/media/clip-previews/${intID}.png`,
  // The search result card alone draws a URL ending ".svg" as a vector image, and any other as
  // a bitmap: its crests and flags come as SVG for even ids and PNG for odd ones, so both show.
  CardTeam: (intID: number) =>
    intID % 2 === 0 ? `/media/teams/${intID}.svg` : objMediaPaths.Team(intID),
  CardFlag: (intID: number) =>
    intID % 2 === 0 ? `/media/flags/${intID}.svg` : objMediaPaths.Flag(intID),
};

/** Media URLs point at whichever address the caller reached the stand-in on. */
export function AbsoluteUrl(objRequest: FastifyRequest, strPath: string): string {
  return `${objRequest.protocol}://${objRequest.host}${strPath}`;
}

const arrSkinTones = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC', '#A1665E'];
const arrBackdrops = ['#1F2A44', '#2E3B2F', '#3B2436', '#243B3B', '#3A3222', '#22303F'];

function EscapeXml(strText: string): string {
  return strText.replace(/[<>&'"]/g, strChar => `&#${strChar.charCodeAt(0)};`);
}

function Initials(strName: string): string {
  return strName
    .split(/\s+/)
    .filter(strWord => /^\p{Lu}/u.test(strWord))
    .map(strWord => strWord.charAt(0))
    .slice(0, 3)
    .join('');
}

function PlayerPng(intID: number, strName: string): Buffer {
  const strSkin = arrSkinTones[intID % arrSkinTones.length];
  const objPicture = CreatePicture(
    256,
    256,
    arrBackdrops[Math.floor(intID / 7) % arrBackdrops.length],
  );
  objPicture.Fill(Circle(128, 104, 50), strSkin);
  const arrShoulders: Point[] = [
    [40, 256],
    ...Curve([40, 256], [40, 196], [80, 164], [128, 164]),
    ...Curve([128, 164], [176, 164], [216, 196], [216, 256]),
  ];
  objPicture.Fill(Polygon(arrShoulders), strSkin, 0.85);
  objPicture.Fill(Rect(0, 206, 256, 50), '#000000', 0.45);
  objPicture.Fill(Capitals(Initials(strName), 128, 241, 3), '#D4AF37');
  return objPicture.ToPng();
}

function CrestLetters(strName: string): string {
  return Initials(strName) || strName.slice(0, 2).toUpperCase();
}

// The shield of the SVG crest, its curves traced as points.
const arrShield: Point[] = [
  [64, 6],
  [114, 22],
  [114, 60],
  ...Curve([114, 60], [114, 92], [92, 112], [64, 122]),
  ...Curve([64, 122], [36, 112], [14, 92], [14, 60]),
  [14, 22],
];

function CrestPng(strName: string, strPrimary: string, strSecondary: string): Buffer {
  const objPicture = CreatePicture(128, 128, null);
  objPicture.Fill(Polygon(arrShield), strPrimary);
  objPicture.Fill(Outline(arrShield, 6), strSecondary);
  objPicture.Fill(Capitals(CrestLetters(strName), 64, 76, 3), strSecondary);
  return objPicture.ToPng();
}

function FlagPng(arrColors: readonly [string, string, string]): Buffer {
  const objPicture = CreatePicture(60, 40, arrColors[0]);
  arrColors.forEach((strColor, intIndex) => {
    objPicture.Fill(Rect(intIndex * 20, 0, 20, 40), strColor);
  });
  const arrEdge: Point[] = [
    [0, 0],
    [60, 0],
    [60, 40],
    [0, 40],
  ];
  objPicture.Fill(Outline(arrEdge, 1), '#000000', 0.25);
  return objPicture.ToPng();
}

function CrestSvg(strName: string, strPrimary: string, strSecondary: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
    `<path d="M64 6l50 16v38c0 32-22 52-50 62C36 112 14 92 14 60V22z" fill="${strPrimary}" stroke="${strSecondary}" stroke-width="6"/>`,
    `<text x="64" y="76" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="${strSecondary}" text-anchor="middle">${EscapeXml(
      CrestLetters(strName),
    )}</text>`,
    '</svg>',
  ].join('');
}

function FlagSvg(arrColors: readonly [string, string, string]): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">',
    ...arrColors.map(
      (strColor, intIndex) =>
        `<rect x="${intIndex * 20}" width="20" height="40" fill="${strColor}"/>`,
    ),
    '<rect width="60" height="40" fill="none" stroke="#000000" stroke-opacity="0.25"/>',
    '</svg>',
  ].join('');
}

const objImageTypes = { png: 'image/png', svg: 'image/svg+xml; charset=utf-8' } as const;

/** Serves /media/<folder>/<id>.<extension>, and 404 where Draw finds nothing. */
export function ServeImages(
  objApp: FastifyInstance,
  strFolder: string,
  strExtension: keyof typeof objImageTypes,
  Draw: (intID: number) => Buffer | string | null,
): void {
  objApp.get<{ Params: { intID: string } }>(
    `/media/${strFolder}/:intID.${strExtension}`,
    {
      config: { boolPublic: true },
      schema: {
        params: { type: 'object', required: ['intID'], properties: { intID: objIdText } },
      },
    },
    async (objRequest, objReply) => {
      const mixImage = Draw(ReadId(objRequest.params.intID));
      if (mixImage === null) {
        return objReply.code(404).send(Failure('Image not found.'));
      }
      return objReply
        .type(objImageTypes[strExtension])
        .header('Cache-Control', 'public, max-age=86400')
        .send(mixImage);
    },
  );
}

/**
 * Draws each picture once: a page of results asks for twenty photos at a time, and what a key
 * draws never changes while the stand-in runs. Misses are not kept, so the keys stay the few
 * that exist.
 */
export function DrawnOnce<T extends Buffer | string>(
  Draw: (intKey: number) => T | null,
): (intKey: number) => T | null {
  const mapDrawn = new Map<number, T>();
  return intKey => {
    const mixKept = mapDrawn.get(intKey);
    if (mixKept !== undefined) {
      return mixKept;
    }
    const mixDrawn = Draw(intKey);
    if (mixDrawn !== null) {
      mapDrawn.set(intKey, mixDrawn);
    }
    return mixDrawn;
  };
}

export function RegisterMedia(objApp: FastifyInstance, objDataset: Dataset): void {
  const ServePng = (strFolder: string, Draw: (intID: number) => Buffer | null) =>
    ServeImages(objApp, strFolder, 'png', DrawnOnce(Draw));
  const Team = (intID: number) => objDataset.mapTeams.get(intID);
  const Nationality = (intID: number) => objDataset.mapNationalities.get(intID);

  ServePng('players', intID => {
    const objPlayer = objDataset.mapPlayers.get(intID);
    return objPlayer ? PlayerPng(intID, objPlayer.full_name) : null;
  });
  ServePng('teams', intID => {
    const objTeam = Team(intID);
    return objTeam ? CrestPng(objTeam.name, objTeam.colors[0], objTeam.colors[1]) : null;
  });
  ServeImages(objApp, 'teams', 'svg', intID => {
    const objTeam = Team(intID);
    return objTeam ? CrestSvg(objTeam.name, objTeam.colors[0], objTeam.colors[1]) : null;
  });
  ServePng('flags', intID => {
    const objNationality = Nationality(intID);
    return objNationality ? FlagPng(objNationality.colors) : null;
  });
  ServeImages(objApp, 'flags', 'svg', intID => {
    const objNationality = Nationality(intID);
    return objNationality ? FlagSvg(objNationality.colors) : null;
  });
  ServePng('competitions', intID => {
    const objCompetition = objDataset.mapCompetitions.get(intID);
    return objCompetition ? CrestPng(objCompetition.name, '#14161B', '#D4AF37') : null;
  });
  ServePng('organizers', intID => {
    const objOrganizer = objDataset.arrOrganizers.find(objItem => objItem.id === intID);
    return objOrganizer ? CrestPng(objOrganizer.name, '#0B2545', '#D4AF37') : null;
  });
  ServePng('federations', intID => {
    const objFederation = objDataset.arrFederations.find(objItem => objItem.id === intID);
    return objFederation ? CrestPng(objFederation.name, '#1B1F2A', '#E8E2CF') : null;
  });
}
