// Sign-in against the Prospect API, and the silent sign-in at start-up with
// the credentials that the stored session key carries.
import { DecodeBase64 } from './base64';
import { MessageOf, ReadEnvelope } from './envelope';
import type { UntrustedRecord } from './envelope';
import { SrvProspectApi } from './prospectApi';
import { ProspectApiError } from './prospectApiTransport';

export { DecodeBase64 } from './base64';

/**
 * Authenticate trims the name before sending it but passes the password exactly as given, so
 * blanks around a password count.
 */
export type LoginCredentials = {
  readonly strUsername: string;
  readonly strPassword: string;
};

/**
 * The user record of a sign-in answer, with every field the server sent. Only
 * `strKey` is checked here; the other fields are as untrusted as the answer.
 */
export type AuthenticationUserRecord = {
  readonly intID?: unknown;
  readonly strDisplayName?: unknown;
  readonly strUserName?: unknown;
  readonly strEmail?: unknown;
  readonly intTeamID?: unknown;
  readonly dtExpiryDate?: unknown;
  readonly boolDisabled?: unknown;
  readonly strKey: string;
  readonly arrUserLevels?: unknown;
  readonly [strField: string]: unknown;
};

/**
 * A timeout has no code of its own: NormalizeAuthenticationError folds it into 'network'.
 */
export type AuthenticationErrorCode =
  | 'invalid_credentials'
  | 'configuration'
  | 'network'
  | 'invalid_response'
  | 'service';

export type AuthenticationErrorRecord = {
  readonly strCode: AuthenticationErrorCode;
  readonly strMessage: string;
  readonly intStatus?: number | null;
};

export class AuthenticationError extends Error {
  readonly strCode: AuthenticationErrorCode;
  readonly strMessage: string;
  /**
   * Null when the failure came with no HTTP status, for instance when the credentials were refused
   * before a request was made.
   */
  readonly intStatus: number | null;

  constructor(objRecord: AuthenticationErrorRecord) {
    super(objRecord.strMessage);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, AuthenticationError.prototype);
    this.name = 'AuthenticationError';
    this.strCode = objRecord.strCode;
    this.strMessage = objRecord.strMessage;
    this.intStatus = objRecord.intStatus ?? null;
  }
}

const strAuthenticatePath = '/api/app/prospect/Authenticate';
const strServiceMessage = 'Veltrix authentication is temporarily unavailable.';

/**
 * A name made only of blanks counts as missing, while a password of blanks passes because it is
 * compared untrimmed. It throws synchronously, and Authenticate calls it first so that incomplete
 * input costs no request.
 */
export function ValidateCredentials(objCredentials: LoginCredentials): void {
  if (objCredentials.strUsername.trim() === '' || objCredentials.strPassword === '') {
    throw new AuthenticationError({
      strCode: 'invalid_credentials',
      strMessage: 'Username and password are required.',
    });
  }
}

/**
 * Turns a raw answer into a user record or throws. No answer at all gives 'service'; an answer
 * that ReadEnvelope throws on, or one without a usable key, gives 'invalid_response'.
 */
export function ValidateAuthenticationResponse(mixAnswer: unknown): AuthenticationUserRecord {
  if (mixAnswer === null || mixAnswer === undefined) {
    // An empty body is no envelope at all.
    throw new AuthenticationError({
      strCode: 'service',
      strMessage: strServiceMessage,
    });
  }
  const strFallback = 'Veltrix authentication failed.';
  let objUser: UntrustedRecord;
  try {
    objUser = ReadEnvelope(mixAnswer, strFallback);
  } catch (mixError) {
    throw new AuthenticationError({
      strCode: 'invalid_response',
      strMessage: MessageOf(mixError, strFallback),
    });
  }
  // This check is what justifies the cast below. The other fields keep the type unknown, so
  // callers must test them before use.
  if (typeof objUser.strKey !== 'string' || objUser.strKey === '') {
    throw new AuthenticationError({
      strCode: 'invalid_response',
      strMessage: MessageOf(mixAnswer, strFallback),
    });
  }
  return objUser as AuthenticationUserRecord;
}

/**
 * Maps whatever was thrown to one AuthenticationError. An error that already is one comes back as
 * the same object, so running it twice, as ValidateSession does after Authenticate, changes
 * neither code nor message.
 */
export function NormalizeAuthenticationError(mixFailure: unknown): AuthenticationError {
  if (mixFailure instanceof AuthenticationError) {
    return mixFailure;
  }
  if (mixFailure instanceof ProspectApiError) {
    // Tested before strCode, so a 401 reads as wrong credentials whatever code the transport gave
    // it.
    if (mixFailure.intStatus === 401) {
      return new AuthenticationError({
        strCode: 'invalid_credentials',
        strMessage: 'Invalid username or password.',
        intStatus: 401,
      });
    }
    switch (mixFailure.strCode) {
      case 'configuration':
        return new AuthenticationError({
          strCode: 'configuration',
          strMessage: 'Veltrix authentication is not configured.',
          intStatus: mixFailure.intStatus,
        });
      case 'network':
      case 'timeout':
        return new AuthenticationError({
          strCode: 'network',
          strMessage: 'Unable to reach Veltrix. Check your connection and try again.',
          intStatus: mixFailure.intStatus,
        });
      case 'invalid_response':
        return new AuthenticationError({
          strCode: 'invalid_response',
          strMessage: 'Veltrix returned an invalid authentication response.',
          intStatus: mixFailure.intStatus,
        });
      // Other transport codes leave the switch and end as 'service' below, where intStatus becomes
      // null.
      default:
        break;
    }
  }
  return new AuthenticationError({
    strCode: 'service',
    strMessage: strServiceMessage,
  });
}

/**
 * Splits the decoded key at its first colon, so the password may hold colons itself: "ann:a:b"
 * gives the name "ann" and the password "a:b".
 */
export function DecodeSessionCredentials(strKey: string): LoginCredentials {
  const strDecoded = DecodeBase64(strKey);
  const intColon = strDecoded.indexOf(':');
  // Covers no colon (-1), an empty name (":x" gives 0) and an empty password ("ann:" gives 3, the
  // last index).
  if (intColon <= 0 || intColon === strDecoded.length - 1) {
    throw new AuthenticationError({
      strCode: 'invalid_response',
      strMessage: 'Stored Veltrix session credential is invalid.',
    });
  }
  return {
    strUsername: strDecoded.slice(0, intColon),
    strPassword: strDecoded.slice(intColon + 1),
  };
}

/**
 * Validation, request and answer check share one try, so a rejection from here is an
 * AuthenticationError whichever step failed.
 */
async function Authenticate(objCredentials: LoginCredentials): Promise<AuthenticationUserRecord> {
  try {
    ValidateCredentials(objCredentials);
    const mixAnswer = await SrvProspectApi.Request(strAuthenticatePath, {
      strMethod: 'GET',
      objQuery: {
        username: objCredentials.strUsername.trim(),
        password: objCredentials.strPassword,
      },
    });
    return ValidateAuthenticationResponse(mixAnswer);
  } catch (mixFailure) {
    throw NormalizeAuthenticationError(mixFailure);
  }
}

async function ValidateSession(strKey: string): Promise<AuthenticationUserRecord> {
  try {
    // The await keeps a rejected sign-in inside this try; a bare return would let it pass the
    // catch. Decoding runs first, so a malformed key sends no request.
    return await Authenticate(DecodeSessionCredentials(strKey));
  } catch (mixFailure) {
    throw NormalizeAuthenticationError(mixFailure);
  }
}

/**
 * Only the two sign-in calls are grouped here, and freezing stops callers from replacing either
 * one at run time.
 */
export const SrvAuthentication = Object.freeze({
  Authenticate,
  ValidateSession,
});
