// Patched answers for tests: one member of a path's JSON answers set to any JSON value, so the
// app can be shown what the stand-in itself never sends (a name as a record, a null in a list).
// Controlled through "/__dev/patches"; like every "/__dev/…" path, only loopback callers may use
// it (the faults' request hook refuses everyone else).
import type { FastifyInstance } from 'fastify';
import { Failure, Success } from './envelope';
import { PathOf } from './faults';

export type AnswerPatch = {
  strPath: string;
  /** Dotted from the top of the answer as sent, list places by number: "root.object.periods.0". */
  strMember: string;
  mixValue: unknown;
};

// Inherited members are never written through a patch.
const setRefusedSteps = new Set(['__proto__', 'prototype', 'constructor']);

function IsContainer(mixValue: unknown): mixValue is Record<string, unknown> {
  return typeof mixValue === 'object' && mixValue !== null;
}

/** Sets the member when everything above it is there; an answer without it stays as it was. */
function SetMember(mixAnswer: unknown, strMember: string, mixValue: unknown): void {
  const arrSteps = strMember.split('.');
  let mixParent: unknown = mixAnswer;
  for (const strStep of arrSteps.slice(0, -1)) {
    if (!IsContainer(mixParent) || !Object.prototype.hasOwnProperty.call(mixParent, strStep)) {
      return;
    }
    mixParent = mixParent[strStep];
  }
  if (IsContainer(mixParent)) {
    mixParent[arrSteps[arrSteps.length - 1]] = mixValue;
  }
}

/** The answer text with every patch of its path applied; a text that is no JSON is left alone. */
export function ApplyPatches(strBody: string, arrPatches: readonly AnswerPatch[]): string {
  let mixAnswer: unknown;
  try {
    mixAnswer = JSON.parse(strBody);
  } catch {
    return strBody;
  }
  arrPatches.forEach(objPatch => SetMember(mixAnswer, objPatch.strMember, objPatch.mixValue));
  return JSON.stringify(mixAnswer);
}

const objPatchBodySchema = {
  type: 'object',
  required: ['strPath', 'strMember', 'mixValue'],
  additionalProperties: false,
  properties: {
    strPath: { type: 'string', pattern: '^/api/' },
    strMember: { type: 'string', pattern: '^[^.]+(\\.[^.]+)*$' },
    // Any JSON value, null included.
    mixValue: {},
  },
} as const;

export function RegisterPatches(objApp: FastifyInstance, arrPatches: AnswerPatch[]): void {
  // Only answers that succeed: a fault or a refusal reaches the app as it was sent.
  objApp.addHook('onSend', async (objRequest, objReply, mixPayload) => {
    const strPath = PathOf(objRequest);
    const arrOwn = arrPatches.filter(objPatch => objPatch.strPath === strPath);
    const boolSuccess = objReply.statusCode >= 200 && objReply.statusCode < 300;
    return boolSuccess && arrOwn.length > 0 && typeof mixPayload === 'string'
      ? ApplyPatches(mixPayload, arrOwn)
      : mixPayload;
  });

  const objReport = () => Success({ arrPatches: arrPatches.map(objPatch => ({ ...objPatch })) });

  objApp.get('/__dev/patches', { config: { boolPublic: true } }, async () => objReport());

  objApp.post<{ Body: AnswerPatch }>(
    '/__dev/patches',
    { config: { boolPublic: true }, schema: { body: objPatchBodySchema } },
    async (objRequest, objReply) => {
      const { strPath, strMember, mixValue } = objRequest.body;
      if (strMember.split('.').some(strStep => setRefusedSteps.has(strStep))) {
        return objReply.code(400).send(Failure(`A patch cannot set "${strMember}".`));
      }
      arrPatches.push({ strPath, strMember, mixValue });
      return objReport();
    },
  );

  objApp.delete('/__dev/patches', { config: { boolPublic: true } }, async () => {
    arrPatches.length = 0;
    return objReport();
  });
}
