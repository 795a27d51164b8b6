// The stand-in's football world: organizers, federations, competitions, seasons, teams and
// players, generated from a seed so every start with the same seed serves the same data.
import { NameRegion, objFirstNames, objLastNames } from './names';
import { CreateRandom, Random } from './random';

/**
 * Generates a whole football world in memory from fixed tables and a seed. Federations come first,
 * each with its competitions, their seasons and its clubs; then come the organizer-wide
 * competitions and last a squad for each team. Every random choice is drawn from one generator in
 * a fixed order, so adding, removing or moving a draw changes what is generated after it. Records
 * refer to each other by numeric id, and the maps in the result resolve those ids. The age
 * functions at the end work apart from the dataset, on birth dates as text.
 */
export type Nationality = {
  id: number;
  name: string;
  code: string;
  region: NameRegion;
  colors: readonly [string, string, string];
};

/**
 * The goalkeeper flag repeats what group already says, so a new entry must keep the two in
 * agreement.
 */
export type Position = {
  id: number;
  name: string;
  code: string;
  group: 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Forward';
  goalkeeper: boolean;
};

/**
 * Players store value in preferred_foot; name is the text for display.
 */
export type PreferredFoot = { value: string; name: string };

export type Organizer = { id: number; name: string; abbreviation: string };

export type Federation = {
  id: number;
  name: string;
  abbreviation: string;
  organizer_id: number;
  nationality_id: number;
};

/**
 * A null division marks a cup, and a null federation_id marks a competition that sits directly
 * under its organizer.
 */
export type Competition = {
  id: number;
  name: string;
  gender: 'male' | 'female';
  division: number | null;
  organizer_id: number;
  federation_id: number | null;
};

/**
 * Dates are "YYYY-MM-DD" text. Each competition has its own season records, so one year appears
 * once per competition under different ids.
 */
export type Season = {
  id: number;
  name: string;
  competition_id: number;
  start_date: string;
  end_date: string;
  active: boolean;
};

/**
 * The nationality is taken from the federation, and competition_id points to that federation's
 * first men's division, not to its cup or second league.
 */
export type Team = {
  id: number;
  name: string;
  short_name: string;
  nationality_id: number;
  federation_id: number;
  competition_id: number;
  founded: number;
  venue: string;
  colors: readonly [string, string];
};

/**
 * The birth date is kept as "YYYY-MM-DD" text, the form ReadBirthday takes apart.
 * secondary_position_id is null for goalkeepers and for outfield players without a second
 * position.
 */
export type Player = {
  id: number;
  first_name: string;
  last_name: string;
  full_name: string;
  short_name: string;
  date_of_birth: string;
  nationality_id: number;
  primary_position_id: number;
  secondary_position_id: number | null;
  preferred_foot: string;
  team_id: number;
  shirt_number: number;
  height_cm: number;
  weight_kg: number;
};

/**
 * Each map holds the same objects as the array of its kind, so a record is identical whichever way
 * it is reached. Readonly is checked by the compiler only; nothing is frozen at run time.
 */
export type Dataset = {
  intSeed: number;
  arrNationalities: readonly Nationality[];
  arrPositions: readonly Position[];
  arrPreferredFeet: readonly PreferredFoot[];
  arrOrganizers: readonly Organizer[];
  arrFederations: readonly Federation[];
  arrCompetitions: readonly Competition[];
  arrSeasons: readonly Season[];
  arrTeams: readonly Team[];
  arrPlayers: readonly Player[];
  mapNationalities: ReadonlyMap<number, Nationality>;
  mapPositions: ReadonlyMap<number, Position>;
  mapCompetitions: ReadonlyMap<number, Competition>;
  mapTeams: ReadonlyMap<number, Team>;
  mapPlayers: ReadonlyMap<number, Player>;
};

/**
 * Applies when BuildDataset gets no seed. Another seed changes players and founding years, while
 * clubs, competitions and seasons stay the same because they come from the tables below.
 */
export const intDefaultSeed = 20240817;

/**
 * The ids must run from 1 without gaps and in this order, because BuildDataset finds an entry at
 * index id - 1. The region selects the name lists for players and may be shared, as Portugal and
 * Brazil do.
 */
const arrNationalities: readonly Nationality[] = [
  {
    id: 1,
    name: 'England',
    code: 'ENG',
    region: 'english',
    colors: ['#FFFFFF', '#CE1124', '#FFFFFF'],
  },
  {
    id: 2,
    name: 'Spain',
    code: 'ESP',
    region: 'spanish',
    colors: ['#AA151B', '#F1BF00', '#AA151B'],
  },
  {
    id: 3,
    name: 'Italy',
    code: 'ITA',
    region: 'italian',
    colors: ['#009246', '#FFFFFF', '#CE2B37'],
  },
  {
    id: 4,
    name: 'Germany',
    code: 'GER',
    region: 'german',
    colors: ['#000000', '#DD0000', '#FFCE00'],
  },
  {
    id: 5,
    name: 'France',
    code: 'FRA',
    region: 'french',
    colors: ['#0055A4', '#FFFFFF', '#EF4135'],
  },
  {
    id: 6,
    name: 'Portugal',
    code: 'POR',
    region: 'portuguese',
    colors: ['#006600', '#FF0000', '#FF0000'],
  },
  {
    id: 7,
    name: 'Netherlands',
    code: 'NED',
    region: 'dutch',
    colors: ['#AE1C28', '#FFFFFF', '#21468B'],
  },
  {
    id: 8,
    name: 'Türkiye',
    code: 'TUR',
    region: 'turkish',
    colors: ['#E30A17', '#FFFFFF', '#E30A17'],
  },
  {
    id: 9,
    name: 'Brazil',
    code: 'BRA',
    region: 'portuguese',
    colors: ['#009C3B', '#FFDF00', '#002776'],
  },
  {
    id: 10,
    name: 'Argentina',
    code: 'ARG',
    region: 'spanish',
    colors: ['#74ACDF', '#FFFFFF', '#74ACDF'],
  },
  {
    id: 11,
    name: 'Belgium',
    code: 'BEL',
    region: 'dutch',
    colors: ['#000000', '#FDDA24', '#EF3340'],
  },
  {
    id: 12,
    name: 'Uruguay',
    code: 'URU',
    region: 'spanish',
    colors: ['#FFFFFF', '#0038A8', '#FFFFFF'],
  },
  {
    id: 13,
    name: 'Colombia',
    code: 'COL',
    region: 'spanish',
    colors: ['#FCD116', '#003893', '#CE1126'],
  },
  {
    id: 14,
    name: 'Mexico',
    code: 'MEX',
    region: 'spanish',
    colors: ['#006847', '#FFFFFF', '#CE1126'],
  },
  {
    id: 15,
    name: 'United States',
    code: 'USA',
    region: 'english',
    colors: ['#B22234', '#FFFFFF', '#3C3B6E'],
  },
  {
    id: 16,
    name: 'Nigeria',
    code: 'NGA',
    region: 'westAfrican',
    colors: ['#008751', '#FFFFFF', '#008751'],
  },
  {
    id: 17,
    name: 'Ghana',
    code: 'GHA',
    region: 'westAfrican',
    colors: ['#CE1126', '#FCD116', '#006B3F'],
  },
  {
    id: 18,
    name: 'Senegal',
    code: 'SEN',
    region: 'westAfrican',
    colors: ['#00853F', '#FDEF42', '#E31B23'],
  },
  {
    id: 19,
    name: "Côte d'Ivoire",
    code: 'CIV',
    region: 'westAfrican',
    colors: ['#F77F00', '#FFFFFF', '#009E60'],
  },
  {
    id: 20,
    name: 'Morocco',
    code: 'MAR',
    region: 'arabic',
    colors: ['#C1272D', '#006233', '#C1272D'],
  },
  {
    id: 21,
    name: 'Egypt',
    code: 'EGY',
    region: 'arabic',
    colors: ['#CE1126', '#FFFFFF', '#000000'],
  },
  {
    id: 22,
    name: 'Algeria',
    code: 'ALG',
    region: 'arabic',
    colors: ['#006233', '#FFFFFF', '#D21034'],
  },
  {
    id: 23,
    name: 'Croatia',
    code: 'CRO',
    region: 'slavic',
    colors: ['#FF0000', '#FFFFFF', '#171796'],
  },
  {
    id: 24,
    name: 'Serbia',
    code: 'SRB',
    region: 'slavic',
    colors: ['#C6363C', '#0C4076', '#FFFFFF'],
  },
  {
    id: 25,
    name: 'Poland',
    code: 'POL',
    region: 'slavic',
    colors: ['#FFFFFF', '#DC143C', '#DC143C'],
  },
  {
    id: 26,
    name: 'Denmark',
    code: 'DEN',
    region: 'nordic',
    colors: ['#C60C30', '#FFFFFF', '#C60C30'],
  },
  {
    id: 27,
    name: 'Sweden',
    code: 'SWE',
    region: 'nordic',
    colors: ['#006AA7', '#FECC00', '#006AA7'],
  },
  {
    id: 28,
    name: 'Norway',
    code: 'NOR',
    region: 'nordic',
    colors: ['#BA0C2F', '#FFFFFF', '#00205B'],
  },
  {
    id: 29,
    name: 'Japan',
    code: 'JPN',
    region: 'eastAsian',
    colors: ['#FFFFFF', '#BC002D', '#FFFFFF'],
  },
  {
    id: 30,
    name: 'Korea Republic',
    code: 'KOR',
    region: 'eastAsian',
    colors: ['#FFFFFF', '#CD2E3A', '#0047A0'],
  },
  {
    id: 31,
    name: 'Scotland',
    code: 'SCO',
    region: 'english',
    colors: ['#005EB8', '#FFFFFF', '#005EB8'],
  },
  {
    id: 32,
    name: 'Switzerland',
    code: 'SUI',
    region: 'german',
    colors: ['#FF0000', '#FFFFFF', '#FF0000'],
  },
];

/**
 * These ids are written out as numbers in the squad shape, the second positions, the left-side
 * check and the goalkeeper test, so renumbering an entry means changing all of them.
 */
const arrPositions: readonly Position[] = [
  {
    id: 1,
    name: 'Goalkeeper',
    code: 'GK',
    group: 'Goalkeeper',
    goalkeeper: true,
  },
  {
    id: 2,
    name: 'Centre-Back',
    code: 'CB',
    group: 'Defender',
    goalkeeper: false,
  },
  {
    id: 3,
    name: 'Left-Back',
    code: 'LB',
    group: 'Defender',
    goalkeeper: false,
  },
  {
    id: 4,
    name: 'Right-Back',
    code: 'RB',
    group: 'Defender',
    goalkeeper: false,
  },
  {
    id: 5,
    name: 'Left Wing-Back',
    code: 'LWB',
    group: 'Defender',
    goalkeeper: false,
  },
  {
    id: 6,
    name: 'Right Wing-Back',
    code: 'RWB',
    group: 'Defender',
    goalkeeper: false,
  },
  {
    id: 7,
    name: 'Defensive Midfield',
    code: 'DM',
    group: 'Midfielder',
    goalkeeper: false,
  },
  {
    id: 8,
    name: 'Central Midfield',
    code: 'CM',
    group: 'Midfielder',
    goalkeeper: false,
  },
  {
    id: 9,
    name: 'Attacking Midfield',
    code: 'AM',
    group: 'Midfielder',
    goalkeeper: false,
  },
  {
    id: 10,
    name: 'Left Midfield',
    code: 'LM',
    group: 'Midfielder',
    goalkeeper: false,
  },
  {
    id: 11,
    name: 'Right Midfield',
    code: 'RM',
    group: 'Midfielder',
    goalkeeper: false,
  },
  {
    id: 12,
    name: 'Left Winger',
    code: 'LW',
    group: 'Forward',
    goalkeeper: false,
  },
  {
    id: 13,
    name: 'Right Winger',
    code: 'RW',
    group: 'Forward',
    goalkeeper: false,
  },
  {
    id: 14,
    name: 'Second Striker',
    code: 'SS',
    group: 'Forward',
    goalkeeper: false,
  },
  {
    id: 15,
    name: 'Centre-Forward',
    code: 'CF',
    group: 'Forward',
    goalkeeper: false,
  },
];

/**
 * The values must match the texts that PickPreferredFoot returns.
 */
const arrPreferredFeet: readonly PreferredFoot[] = [
  { value: 'RIGHT', name: 'Right' },
  { value: 'LEFT', name: 'Left' },
  { value: 'BOTH', name: 'Both' },
];

/**
 * The federation seeds and the organizer-wide competitions refer to these ids. Organizer 3 has no
 * federation and owns just the world championship.
 */
const arrOrganizers: readonly Organizer[] = [
  { id: 1, name: 'Continental Football Confederation', abbreviation: 'CFC' },
  {
    id: 2,
    name: 'South Atlantic Football Confederation',
    abbreviation: 'SAFC',
  },
  { id: 3, name: 'World Club Football Association', abbreviation: 'WCFA' },
];

/**
 * One seed yields a federation, four competitions and its clubs. The women's league has no field
 * of its own, as its name is strLeague followed by "Women". strVenueWord is put before the last
 * word of a club's name to form the venue.
 */
type FederationSeed = {
  strName: string;
  strAbbreviation: string;
  intOrganizerID: number;
  intNationalityID: number;
  strLeague: string;
  strSecondLeague: string;
  strCup: string;
  arrClubs: readonly string[];
  strVenueWord: string;
};

// Five clubs per federation, ten federations: fifty teams.
const arrFederationSeeds: readonly FederationSeed[] = [
  {
    strName: 'Albion Football Federation',
    strAbbreviation: 'AFF',
    intOrganizerID: 1,
    intNationalityID: 1,
    strLeague: 'Albion Premier Division',
    strSecondLeague: 'Albion Championship',
    strCup: 'Albion Cup',
    arrClubs: [
      'Ashford United',
      'Bramley Rovers',
      'Castleton City',
      'Dunmore Athletic',
      'Eastwick Town',
    ],
    strVenueWord: 'Park',
  },
  {
    strName: 'Iberia Football Federation',
    strAbbreviation: 'IFF',
    intOrganizerID: 1,
    intNationalityID: 2,
    strLeague: 'Liga Iberia',
    strSecondLeague: 'Segunda Iberia',
    strCup: 'Copa Iberia',
    arrClubs: [
      'Real Valdoro',
      'CD Montearro',
      'Atlético Sierralta',
      'UD Puerto Claro',
      'Valcarce CF',
    ],
    strVenueWord: 'Estadio',
  },
  {
    strName: 'Peninsula Football Federation',
    strAbbreviation: 'PFF',
    intOrganizerID: 1,
    intNationalityID: 3,
    strLeague: 'Serie Peninsula',
    strSecondLeague: 'Serie Peninsula B',
    strCup: 'Coppa Peninsula',
    arrClubs: [
      'AC Borgoverde',
      'Sportiva Lucentina',
      'US Castelmonte',
      'FC Riva Alta',
      'Audace Portolano',
    ],
    strVenueWord: 'Stadio',
  },
  {
    strName: 'Rhineland Football Federation',
    strAbbreviation: 'RFF',
    intOrganizerID: 1,
    intNationalityID: 4,
    strLeague: 'Rhineland Liga',
    strSecondLeague: 'Rhineland 2. Liga',
    strCup: 'Rhineland Pokal',
    arrClubs: [
      'SV Eichenfeld',
      'FC Hohenbrück',
      'TSV Waldstetten',
      'Borussia Lindental',
      'VfB Steinau',
    ],
    strVenueWord: 'Arena',
  },
  {
    strName: 'Hexagon Football Federation',
    strAbbreviation: 'HFF',
    intOrganizerID: 1,
    intNationalityID: 5,
    strLeague: 'Ligue Hexagone',
    strSecondLeague: 'Ligue Hexagone 2',
    strCup: 'Coupe Hexagone',
    arrClubs: [
      'Olympique Bellerive',
      'AS Montclair',
      'Stade Valmont',
      'FC Roche-Dorée',
      'Racing Saint-Aubin',
    ],
    strVenueWord: 'Stade',
  },
  {
    strName: 'Atlantic Coast Football Federation',
    strAbbreviation: 'ACFF',
    intOrganizerID: 1,
    intNationalityID: 6,
    strLeague: 'Primeira Atlântica',
    strSecondLeague: 'Segunda Atlântica',
    strCup: 'Taça Atlântica',
    arrClubs: [
      'SC Alvorada',
      'Académica Serrana',
      'FC Porto Velho',
      'Vitória do Mar',
      'Desportivo Ribeira',
    ],
    strVenueWord: 'Estádio',
  },
  {
    strName: 'Lowlands Football Federation',
    strAbbreviation: 'LFF',
    intOrganizerID: 1,
    intNationalityID: 7,
    strLeague: 'Lowlands Eredivisie',
    strSecondLeague: 'Lowlands Eerste Divisie',
    strCup: 'Lowlands Beker',
    arrClubs: [
      'Ajax Veldhoven',
      'SC Dijkstad',
      'FC Molenwaard',
      'Vitesse Zandvoort',
      'Go Ahead Brink',
    ],
    strVenueWord: 'Stadion',
  },
  {
    strName: 'Anatolia Football Federation',
    strAbbreviation: 'ANFF',
    intOrganizerID: 1,
    intNationalityID: 8,
    strLeague: 'Anatolia Süper Lig',
    strSecondLeague: 'Anatolia 1. Lig',
    strCup: 'Anatolia Kupası',
    arrClubs: ['Kartalspor', 'Yıldız Gençlik', 'Boğazkent SK', 'Altınova FK', 'Karadeniz Gücü'],
    strVenueWord: 'Stadyumu',
  },
  {
    strName: 'Verde Football Confederation',
    strAbbreviation: 'VFC',
    intOrganizerID: 2,
    intNationalityID: 9,
    strLeague: 'Série Verde',
    strSecondLeague: 'Série Verde B',
    strCup: 'Copa Verde',
    arrClubs: [
      'EC Cruzeiro do Sul',
      'Atlético Serra Azul',
      'Santa Luzia FC',
      'Palmares SC',
      'Grêmio Litorâneo',
    ],
    strVenueWord: 'Arena',
  },
  {
    strName: 'Plata Football Association',
    strAbbreviation: 'PFA',
    intOrganizerID: 2,
    intNationalityID: 10,
    strLeague: 'Primera Plata',
    strSecondLeague: 'Nacional Plata',
    strCup: 'Copa Plata',
    arrClubs: [
      'Club Atlético Ribera',
      'Deportivo Pampa Alta',
      'Estudiantes del Sur',
      'Racing Bahía',
      'Independiente Cerro',
    ],
    strVenueWord: 'Estadio',
  },
];

/**
 * Handed out by team id and repeated after ten teams, so teams 1, 11 and 21 look alike. With five
 * clubs per federation, clubs of the same federation differ.
 */
const arrTeamColors: readonly (readonly [string, string])[] = [
  ['#C8102E', '#FFFFFF'],
  ['#003DA5', '#FFFFFF'],
  ['#000000', '#F5C400'],
  ['#006B3F', '#FFFFFF'],
  ['#6C1D45', '#8AC9E6'],
  ['#F47A20', '#1D1D1B'],
  ['#1B458F', '#DA291C'],
  ['#FFFFFF', '#231F20'],
  ['#7A263A', '#F3D459'],
  ['#00A650', '#FFD100'],
];

// Squad shape by primary position id: 3 goalkeepers, 8 defenders, 8 midfielders, 5 forwards.
const arrSquadPositions: readonly number[] = [
  1, 1, 1, 2, 2, 2, 2, 3, 4, 5, 6, 7, 7, 8, 8, 9, 9, 10, 11, 12, 13, 14, 15, 15,
];

// A plausible second position for each primary one; goalkeepers have none.
const objSecondaryPositions: Readonly<Record<number, readonly number[]>> = {
  2: [4, 3, 7],
  3: [5, 10],
  4: [6, 11],
  5: [3, 10],
  6: [4, 11],
  7: [8, 2],
  8: [7, 9],
  9: [8, 14],
  10: [12, 3],
  11: [13, 4],
  12: [10, 15],
  13: [11, 15],
  14: [9, 15],
  15: [14, 12],
};

/**
 * Keep the years ascending: the last one is taken as the active season, so 2024/2025 is active and
 * the other two are not.
 */
const arrSeasonYears: readonly number[] = [2022, 2023, 2024];

/**
 * Fills up with zeros on the left, 3 to "03" for length 2; a number that is already longer stays
 * as it is.
 */
function Pad(intValue: number, intLength: number): string {
  return String(intValue).padStart(intLength, '0');
}

/**
 * Both names come from the same region, the first name being drawn before the last.
 */
function BuildPlayerName(
  objRandom: Random,
  strRegion: NameRegion,
): { strFirst: string; strLast: string } {
  return {
    strFirst: objRandom.Pick(objFirstNames[strRegion]),
    strLast: objRandom.Pick(objLastNames[strRegion]),
  };
}

function PickPreferredFoot(objRandom: Random, intPositionID: number): string {
  // The ids of Left-Back, Left Wing-Back, Left Midfield and Left Winger.
  const boolLeftSide = [3, 5, 10, 12].includes(intPositionID);
  const dblLeft = boolLeftSide ? 0.7 : 0.18;
  // A single roll settles all three outcomes. Below 0.05 is both feet; left then reaches up to
  // 0.75 on the left side and 0.23 elsewhere, and the rest is right. A roll of 0.5 therefore makes
  // a Left-Back left-footed and a Centre-Back right-footed.
  const dblRoll = objRandom.Next();
  if (dblRoll < 0.05) {
    return 'BOTH';
  }
  return dblRoll < 0.05 + dblLeft ? 'LEFT' : 'RIGHT';
}

/**
 * The result depends on the seed alone. The generated arrays are new for each call, while the
 * nationality, position, foot and organizer tables are the same objects in every dataset.
 */
export function BuildDataset(intSeed: number = intDefaultSeed): Dataset {
  const objRandom = CreateRandom(intSeed);
  const arrFederations: Federation[] = [];
  const arrCompetitions: Competition[] = [];
  const arrSeasons: Season[] = [];
  const arrTeams: Team[] = [];
  const arrPlayers: Player[] = [];

  // Adds a competition together with its seasons. Ids follow from the array length, so they depend
  // on the order of the calls: the first competition is 101 and its seasons are 1001 to 1003.
  const AddCompetition = (objCompetition: Omit<Competition, 'id'>): Competition => {
    const objCreated = {
      id: 100 + arrCompetitions.length + 1,
      ...objCompetition,
    };
    arrCompetitions.push(objCreated);
    // Cups and organizer-wide competitions get their seasons here as well, so no competition is
    // left without any.
    for (const intYear of arrSeasonYears) {
      arrSeasons.push({
        id: 1000 + arrSeasons.length + 1,
        name: `${intYear}/${intYear + 1}`,
        competition_id: objCreated.id,
        start_date: `${intYear}-08-01`,
        end_date: `${intYear + 1}-05-31`,
        active: intYear === arrSeasonYears[arrSeasonYears.length - 1],
      });
    }
    return objCreated;
  };

  // The position in the seed list sets the ids: federations get 11 to 20, and the first one gets
  // competitions 101 to 104. A new seed is best appended, since inserting one shifts the ids after
  // it.
  arrFederationSeeds.forEach((objSeed, intIndex) => {
    const objFederation: Federation = {
      id: 10 + intIndex + 1,
      name: objSeed.strName,
      abbreviation: objSeed.strAbbreviation,
      organizer_id: objSeed.intOrganizerID,
      nationality_id: objSeed.intNationalityID,
    };
    arrFederations.push(objFederation);
    const objBase = {
      organizer_id: objSeed.intOrganizerID,
      federation_id: objFederation.id,
    };
    // Only this result is kept, because the clubs below join the first division; no team points to
    // the other three competitions.
    const objLeague = AddCompetition({
      name: objSeed.strLeague,
      gender: 'male',
      division: 1,
      ...objBase,
    });
    AddCompetition({
      name: objSeed.strSecondLeague,
      gender: 'male',
      division: 2,
      ...objBase,
    });
    AddCompetition({
      name: objSeed.strCup,
      gender: 'male',
      division: null,
      ...objBase,
    });
    AddCompetition({
      name: `${objSeed.strLeague} Women`,
      gender: 'female',
      division: 1,
      ...objBase,
    });

    objSeed.arrClubs.forEach(strClub => {
      // Counts on across federations, so the first club of the second federation is team 6.
      const intTeamID = arrTeams.length + 1;
      const arrWords = strClub.split(' ');
      // The short name is the longest word, and the earlier one wins a tie: "CD Montearro" becomes
      // "Montearro" and "Santa Luzia FC" becomes "Santa". The venue uses the last word instead, as
      // in "Estadio Montearro". The founding year is the only random draw per team.
      arrTeams.push({
        id: intTeamID,
        name: strClub,
        short_name: arrWords.reduce(
          (strLongest, strWord) => (strWord.length > strLongest.length ? strWord : strLongest),
          '',
        ),
        nationality_id: objSeed.intNationalityID,
        federation_id: objFederation.id,
        competition_id: objLeague.id,
        founded: objRandom.Integer(1878, 1968),
        venue: `${objSeed.strVenueWord} ${arrWords[arrWords.length - 1]}`,
        colors: arrTeamColors[(intTeamID - 1) % arrTeamColors.length],
      });
    });
  });
  // Organizer-wide club competitions sit directly under the organizers.
  AddCompetition({
    name: 'Continental Champions Cup',
    gender: 'male',
    division: null,
    organizer_id: 1,
    federation_id: null,
  });
  // The organizer-wide competitions are added after the 40 of the federations and so take ids 141
  // to 144; adding them earlier would renumber the others.
  AddCompetition({
    name: 'Continental Conference Trophy',
    gender: 'male',
    division: null,
    organizer_id: 1,
    federation_id: null,
  });
  AddCompetition({
    name: 'South Atlantic Libertad Cup',
    gender: 'male',
    division: null,
    organizer_id: 2,
    federation_id: null,
  });
  AddCompetition({
    name: 'World Club Championship',
    gender: 'male',
    division: null,
    organizer_id: 3,
    federation_id: null,
  });

  // Runs after all teams exist and in their order, so the players of a team have consecutive ids:
  // team 1 holds 10001 to 10024 and team 2 starts at 10025.
  for (const objTeam of arrTeams) {
    // Every team starts with a fresh pool of the numbers 1 to 40. A squad of 24 leaves 16 unused;
    // a squad of more than 40 would run out of numbers.
    const arrShirtNumbers = Array.from({ length: 40 }, (_, intIndex) => intIndex + 1);
    arrSquadPositions.forEach(intPositionID => {
      const intPlayerID = 10000 + arrPlayers.length + 1;
      // The second pick covers all 32 nationalities, the team's own included, so the share of home
      // players is about 69 percent: 0.68 plus 0.32 / 32.
      const intNationalityID = objRandom.Chance(0.68)
        ? objTeam.nationality_id
        : objRandom.Pick(arrNationalities).id;
      // Works by index and not by search, which holds only while the table's ids are 1, 2, 3 and
      // so on.
      const objNationality = arrNationalities[intNationalityID - 1];
      // Names follow the player's nationality, not the team's country.
      const { strFirst, strLast } = BuildPlayerName(objRandom, objNationality.region);
      // Goalkeepers have no entry, so this is undefined for them; the check below then stops
      // before any draw and the second position stays null.
      const arrSecondary = objSecondaryPositions[intPositionID];
      const intSecondaryID =
        arrSecondary && objRandom.Chance(0.6) ? objRandom.Pick(arrSecondary) : null;
      // The bound shrinks with the pool, so the index always hits a number that is still free.
      const intShirtIndex = objRandom.Integer(0, arrShirtNumbers.length - 1);
      // Taking the number out of the pool is what keeps shirt numbers distinct within a team: if
      // index 0 is drawn twice, the first player gets 1 and the next gets 2.
      const [intShirtNumber] = arrShirtNumbers.splice(intShirtIndex, 1);
      // Goalkeepers are drawn from taller and heavier ranges than the other players.
      const boolGoalkeeper = intPositionID === 1;
      // The draws happen in the order of these properties: year, month, day, foot, height, weight.
      // Reordering them changes the players generated for a given seed. Days stop at 28 so that
      // each one exists in every month, February included.
      arrPlayers.push({
        id: intPlayerID,
        first_name: strFirst,
        last_name: strLast,
        full_name: `${strFirst} ${strLast}`,
        short_name: `${strFirst.charAt(0)}. ${strLast}`,
        date_of_birth: `${objRandom.Integer(1989, 2007)}-${Pad(objRandom.Integer(1, 12), 2)}-${Pad(
          objRandom.Integer(1, 28),
          2,
        )}`,
        nationality_id: intNationalityID,
        primary_position_id: intPositionID,
        secondary_position_id: intSecondaryID,
        preferred_foot: PickPreferredFoot(objRandom, intPositionID),
        team_id: objTeam.id,
        shirt_number: intShirtNumber,
        height_cm: boolGoalkeeper ? objRandom.Integer(184, 198) : objRandom.Integer(166, 194),
        weight_kg: boolGoalkeeper ? objRandom.Integer(78, 94) : objRandom.Integer(62, 90),
      });
    });
  }

  // The maps are built last, once the arrays are complete; a record added to an array later would
  // be missing from its map.
  return {
    intSeed,
    arrNationalities,
    arrPositions,
    arrPreferredFeet,
    arrOrganizers,
    arrFederations,
    arrCompetitions,
    arrSeasons,
    arrTeams,
    arrPlayers,
    mapNationalities: new Map(arrNationalities.map(objItem => [objItem.id, objItem])),
    mapPositions: new Map(arrPositions.map(objItem => [objItem.id, objItem])),
    mapCompetitions: new Map(arrCompetitions.map(objItem => [objItem.id, objItem])),
    mapTeams: new Map(arrTeams.map(objItem => [objItem.id, objItem])),
    mapPlayers: new Map(arrPlayers.map(objItem => [objItem.id, objItem])),
  };
}

/**
 * intMonth runs from 1 to 12, unlike the months of a Date, which start at 0.
 */
export type Birthday = { intYear: number; intMonth: number; intDay: number };

/** The parts of a "YYYY-MM-DD" date. */
export function ReadBirthday(strDateOfBirth: string): Birthday {
  // Number drops leading zeros, so "2004-02-29" gives 2004, 2 and 29. Nothing is checked: a part
  // that is not a number becomes NaN.
  const [intYear, intMonth, intDay] = strDateOfBirth.split('-').map(Number);
  return { intYear, intMonth, intDay };
}

/** Age in whole years on the given day. */
export function AgeOn(strDateOfBirth: string, dtDay: Date): number {
  return AgeOnBirthday(ReadBirthday(strDateOfBirth), dtDay);
}

/**
 * Takes the parts already read, so a caller with many days to check can parse the birth date once.
 * A day before the birth gives a negative age.
 */
export function AgeOnBirthday({ intYear, intMonth, intDay }: Birthday, dtDay: Date): number {
  // The difference in years is right only once this year's birthday has been reached; the check
  // below corrects it otherwise.
  let intAge = dtDay.getUTCFullYear() - intYear;
  // getUTCMonth counts from 0, so 1 is added to compare it with intMonth.
  const intMonthNow = dtDay.getUTCMonth() + 1;
  // Born 2000-06-15, on 2024-06-14 the month is equal and 14 is below 15, so 24 becomes 23.
  // Someone born on 29 February turns a year older on 1 March in common years: on 2025-02-28 a
  // birth in 2004 still gives 20.
  if (intMonthNow < intMonth || (intMonthNow === intMonth && dtDay.getUTCDate() < intDay)) {
    intAge -= 1;
  }
  return intAge;
}
