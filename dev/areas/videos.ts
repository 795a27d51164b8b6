// A player's video clips, one page per call, and the clip files and previews they point to.
// Clip files are served from dev/media/clips with byte ranges, as a video element asks for them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'fs';
import path from 'path';
import type { Dataset } from '../data/dataset';
import {
  arrClipFiles,
  arrVideoAdvancedCategories,
  arrVideoCategories,
  BuildPlayerVideoData,
  FilterClips,
  SelectedVideoPeriod,
  StoredClip,
} from '../data/videoData';
import { Failure, Success } from '../http/envelope';
import { objIdText, ReadId } from '../http/fields';
import { AbsoluteUrl, DrawnOnce, objMediaPaths, ServeImages } from './media';
import { CreatePicture, HslColor, Point, Outline, Rect, Ring } from './raster';

/**
 * Serves a player's clips as filtered pages, the clip files themselves and a drawn preview for
 * each clip id. The page handler builds the player's video data, filters it, slices out one page
 * and turns each stored clip into its public form, whose links lead to the other two routes. Clip
 * files are held in memory from registration on and sent whole or as one byte range. Previews
 * depend on nothing but a hue worked out from the clip id.
 */
export const strPlayerVideosPath = '/api/app/prospect/PlayerVideos';
const strClipFolder = path.join(__dirname, '..', 'media', 'clips');
/**
 * Enforced in the handler rather than in the schema, so an oversized page gets a Failure with a
 * readable message.
 */
const intMaximumPageSize = 50;

/**
 * Query values arrive as text and are converted in the handler, after the schema has checked them.
 */
type VideosQuery = {
  player_id: string;
  category_id: string;
  page: string;
  page_size: string;
  competition_id?: string;
  season_id?: string;
  anchor_season_id?: string;
  advanced_event_id?: string;
};

/**
 * One to six digits, so 0 passes while a sign, a fraction or an empty text does not.
 */
const objCountText = { type: 'string', pattern: '^[0-9]{1,6}$' } as const;

/**
 * Keeps "not asked for" (null) apart from an id that was given.
 */
function OptionalId(strValue: string | undefined): number | null {
  return strValue === undefined ? null : ReadId(strValue);
}

/**
 * Copies field by field so that strFile and boolThumbnail stay internal. A clip without a preview
 * has a null thumbnail_url, while a clip without a kickoff lacks that key altogether.
 */
function PublicClip(objRequest: FastifyRequest, objClip: StoredClip) {
  return {
    id: objClip.id,
    category_id: objClip.category_id,
    category: objClip.category,
    match_id: objClip.match_id,
    match_name: objClip.match_name,
    half: objClip.half,
    event_second: objClip.event_second,
    from_second: objClip.from_second,
    to_second: objClip.to_second,
    duration_seconds: objClip.duration_seconds,
    video_url: AbsoluteUrl(objRequest, `/media/clips/${objClip.strFile}`),
    thumbnail_url: objClip.boolThumbnail
      ? AbsoluteUrl(objRequest, objMediaPaths.ClipPreview(objClip.id))
      : null,
    ...(objClip.kickoff === undefined ? {} : { kickoff: objClip.kickoff }),
  };
}

// A pitch in one of a few hues; the hue alone tells previews apart.
function PreviewPng(intHue: number): Buffer {
  const objPicture = CreatePicture(320, 180, HslColor(intHue, 0.35, 0.18));
  const arrTouchLines: Point[] = [
    [20, 20],
    [300, 20],
    [300, 160],
    [20, 160],
  ];
  objPicture.Fill(Outline(arrTouchLines, 4), '#2E7D32');
  // The halfway line is centred on the picture: 158.5 plus half of its width of 3 is 160, and 140
  // down from 20 ends on the lower touch line.
  objPicture.Fill(Rect(158.5, 20, 3, 140), '#2E7D32');
  objPicture.Fill(Ring(160, 90, 26, 3), '#2E7D32');
  return objPicture.ToPng();
}

/** The one byte range a "Range: bytes=a-b" header asks for, or null for the whole file. */
export function ReadByteRange(
  mixHeader: string | undefined,
  intSize: number,
): { intStart: number; intEnd: number } | 'invalid' | null {
  if (mixHeader === undefined) {
    return null;
  }
  // Accepts a single range only; a list such as "bytes=0-1,5-6" or another unit does not match and
  // counts as invalid, as does "bytes=-".
  const objMatch = /^bytes=(\d*)-(\d*)$/.exec(mixHeader.trim());
  if (!objMatch || (objMatch[1] === '' && objMatch[2] === '')) {
    return 'invalid';
  }
  let intStart: number;
  let intEnd: number;
  if (objMatch[1] === '') {
    // "bytes=-n": the last n bytes.
    intStart = Math.max(0, intSize - Number(objMatch[2]));
    // For 1000 bytes, "bytes=-200" gives 800 to 999; asking for more than the file holds starts at
    // 0.
    intEnd = intSize - 1;
  } else {
    intStart = Number(objMatch[1]);
    // A missing or too large end becomes the last byte: "bytes=900-2000" of 1000 bytes gives 900
    // to 999.
    intEnd = objMatch[2] === '' ? intSize - 1 : Math.min(Number(objMatch[2]), intSize - 1);
  }
  // Both ends are inclusive. This also catches "bytes=5-2", "bytes=-0" and any range of an empty
  // file, where the end would be -1.
  return intStart > intEnd || intStart >= intSize ? 'invalid' : { intStart, intEnd };
}

function SendClip(objRequest: FastifyRequest, objReply: FastifyReply, objFile: Buffer) {
  const objRange = ReadByteRange(objRequest.headers.range, objFile.length);
  // Set before the branches so that the 416, full and partial answers all carry both headers.
  objReply.type('video/webm').header('Accept-Ranges', 'bytes');
  if (objRange === 'invalid') {
    return objReply.code(416).header('Content-Range', `bytes */${objFile.length}`).send();
  }
  if (objRange === null) {
    return objReply.send(objFile);
  }
  // The range end is inclusive but subarray stops before its second argument, hence the + 1: 800
  // to 999 sends 200 bytes.
  return objReply
    .code(206)
    .header('Content-Range', `bytes ${objRange.intStart}-${objRange.intEnd}/${objFile.length}`)
    .send(objFile.subarray(objRange.intStart, objRange.intEnd + 1));
}

/**
 * The clip files are read synchronously here, so a listed file that is missing stops registration
 * instead of failing a later request.
 */
export function RegisterVideos(objApp: FastifyInstance, objDataset: Dataset): void {
  // Read once: the names come from a fixed list, never from the request.
  const mapClipFiles = new Map(
    arrClipFiles.map(objFile => [
      objFile.strName,
      fs.readFileSync(path.join(strClipFolder, objFile.strName)),
    ]),
  );

  objApp.get<{ Querystring: VideosQuery }>(
    strPlayerVideosPath,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['player_id', 'category_id', 'page', 'page_size'],
          properties: {
            player_id: objIdText,
            category_id: objCountText,
            page: objIdText,
            page_size: objIdText,
            competition_id: objIdText,
            season_id: objIdText,
            anchor_season_id: objIdText,
            advanced_event_id: objIdText,
          },
        },
      },
    },
    async objRequest => {
      const objQuery = objRequest.query;
      const objData = BuildPlayerVideoData(objDataset, ReadId(objQuery.player_id));
      if (!objData) {
        return Failure('Player not found.');
      }
      const intPageSize = ReadId(objQuery.page_size);
      if (intPageSize > intMaximumPageSize) {
        return Failure(`At most ${intMaximumPageSize} clips fit on one page.`);
      }
      const objFilter = {
        intAnchorSeasonID: OptionalId(objQuery.anchor_season_id),
        intSeasonID: OptionalId(objQuery.season_id),
        intCompetitionID: OptionalId(objQuery.competition_id),
        intCategoryID: Number(objQuery.category_id),
        intAdvancedEventID: OptionalId(objQuery.advanced_event_id),
      };
      // Filtering comes before slicing, because total and has_more count all matching clips and
      // not just this page.
      const arrMatching = FilterClips(objData, objFilter);
      const intPage = ReadId(objQuery.page);
      // Pages count from 1: page 3 of 20 starts at index 40. With 45 matches it holds 5 clips and
      // has_more is false, as 60 is not below 45. A page past the end is simply empty.
      const intStart = (intPage - 1) * intPageSize;
      return Success({
        selected: SelectedVideoPeriod(objData, objFilter),
        contexts: objData.arrPeriods,
        categories: arrVideoCategories,
        advanced_categories: arrVideoAdvancedCategories,
        clips: arrMatching
          .slice(intStart, intStart + intPageSize)
          .map(objClip => PublicClip(objRequest, objClip)),
        pagination: {
          page: intPage,
          page_size: intPageSize,
          total: arrMatching.length,
          has_more: intStart + intPageSize < arrMatching.length,
        },
      });
    },
  );

  objApp.get<{ Params: { strName: string } }>(
    '/media/clips/:strName',
    {
      config: { boolPublic: true },
      schema: {
        params: {
          type: 'object',
          required: ['strName'],
          properties: { strName: { type: 'string', pattern: '^clip-[0-9]{1,3}\\.webm$' } },
        },
      },
    },
    async (objRequest, objReply) => {
      // A name can fit the pattern and still not be in the fixed list; it ends here with a 404.
      const objFile = mapClipFiles.get(objRequest.params.strName);
      if (!objFile) {
        return objReply.code(404).send(Failure('Clip not found.'));
      }
      return SendClip(objRequest, objReply, objFile);
    },
  );

  const DrawPreview = DrawnOnce(PreviewPng);
  // Since 47 and 360 share no factor, 360 consecutive ids get 360 different hues: ids 1, 2 and 8
  // give 47, 94 and 16, and id 361 repeats id 1.
  ServeImages(objApp, 'clip-previews', 'png', intID => DrawPreview((intID * 47) % 360));
}
