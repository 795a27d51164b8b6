// Player photos, team logos, flags and competition marks, drawn as SVG by the stand-in itself so
// nothing loads from an outside host. Images are fetched without a bearer key, like on the CDN.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Dataset } from '../data/dataset';
import { Failure } from '../http/envelope';
import { objIdText, ReadId } from '../http/fields';

export const objMediaPaths = {
  Player: (intID: number) => `/media/players/${intID}.svg`,
  Team: (intID: number) => `/media/teams/${intID}.svg`,
  Flag: (intID: number) => `/media/flags/${intID}.svg`,
  Competition: (intID: number) => `/media/competitions/${intID}.svg`,
  Organizer: (intID: number) => `/media/organizers/${intID}.svg`,
  Federation: (intID: number) => `/media/federations/${intID}.svg`,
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

function PlayerSvg(intID: number, strName: string): string {
  const strSkin = arrSkinTones[intID % arrSkinTones.length];
  const strBackdrop = arrBackdrops[Math.floor(intID / 7) % arrBackdrops.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${strBackdrop}"/>`,
    `<circle cx="128" cy="104" r="50" fill="${strSkin}"/>`,
    `<path d="M40 256c0-60 40-92 88-92s88 32 88 92z" fill="${strSkin}" opacity="0.85"/>`,
    '<rect y="206" width="256" height="50" fill="#000000" opacity="0.45"/>',
    `<text x="128" y="241" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#D4AF37" text-anchor="middle">${EscapeXml(
      Initials(strName),
    )}</text>`,
    '</svg>',
  ].join('');
}

function CrestSvg(strName: string, strPrimary: string, strSecondary: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
    `<path d="M64 6l50 16v38c0 32-22 52-50 62C36 112 14 92 14 60V22z" fill="${strPrimary}" stroke="${strSecondary}" stroke-width="6"/>`,
    `<text x="64" y="76" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="${strSecondary}" text-anchor="middle">${EscapeXml(
      Initials(strName) || strName.slice(0, 2).toUpperCase(),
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

export function RegisterMedia(objApp: FastifyInstance, objDataset: Dataset): void {
  const objParams = {
    params: {
      type: 'object',
      required: ['intID'],
      properties: { intID: objIdText },
    },
  } as const;
  const Serve = (strFolder: string, Draw: (intID: number) => string | null) => {
    objApp.get<{ Params: { intID: string } }>(
      `/media/${strFolder}/:intID.svg`,
      { config: { boolPublic: true }, schema: objParams },
      async (objRequest, objReply) => {
        const strSvg = Draw(ReadId(objRequest.params.intID));
        if (strSvg === null) {
          return objReply.code(404).send(Failure('Image not found.'));
        }
        return objReply
          .type('image/svg+xml; charset=utf-8')
          .header('Cache-Control', 'public, max-age=86400')
          .send(strSvg);
      },
    );
  };

  Serve('players', intID => {
    const objPlayer = objDataset.mapPlayers.get(intID);
    return objPlayer ? PlayerSvg(intID, objPlayer.full_name) : null;
  });
  Serve('teams', intID => {
    const objTeam = objDataset.mapTeams.get(intID);
    return objTeam ? CrestSvg(objTeam.name, objTeam.colors[0], objTeam.colors[1]) : null;
  });
  Serve('flags', intID => {
    const objNationality = objDataset.mapNationalities.get(intID);
    return objNationality ? FlagSvg(objNationality.colors) : null;
  });
  Serve('competitions', intID => {
    const objCompetition = objDataset.mapCompetitions.get(intID);
    return objCompetition ? CrestSvg(objCompetition.name, '#14161B', '#D4AF37') : null;
  });
  Serve('organizers', intID => {
    const objOrganizer = objDataset.arrOrganizers.find(objItem => objItem.id === intID);
    return objOrganizer ? CrestSvg(objOrganizer.name, '#0B2545', '#D4AF37') : null;
  });
  Serve('federations', intID => {
    const objFederation = objDataset.arrFederations.find(objItem => objItem.id === intID);
    return objFederation ? CrestSvg(objFederation.name, '#1B1F2A', '#E8E2CF') : null;
  });
}
