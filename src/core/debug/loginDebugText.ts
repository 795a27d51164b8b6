/*
 * Builds the plain text for the sign-in debug panel: one builder each for a pending and a failed
 * attempt, both starting with the same request line, and one that sets the result below the
 * connection details.
 */
import { AuthenticationError } from '../../services/authentication';

// What the sign-in debug panel tells about the last attempt. The credentials
// are never part of it: the request line always carries placeholders.

export const strNoRequestDebugText = 'No request sent yet.';
export const strAuthenticateEndpoint = '/api/app/prospect/Authenticate';

/**
 * The base URL is joined as is; the endpoint brings the slash between them.
 */
export function BuildLoginRequestLine(strBaseUrl: string): string {
  return `GET ${strBaseUrl}${strAuthenticateEndpoint}?username=[REDACTED]&password=[REDACTED]`;
}

export function BuildPendingDebugText(strBaseUrl: string): string {
  return [BuildLoginRequestLine(strBaseUrl), 'Status: pending'].join('\n');
}

export function BuildFailureDebugText(strBaseUrl: string, mixError: unknown): string {
  const strRequestLine = BuildLoginRequestLine(strBaseUrl);
  if (mixError instanceof AuthenticationError) {
    // Only null reads as 'no HTTP response'; 401 gives 'Status: 401'.
    return [
      strRequestLine,
      `Status: ${mixError.intStatus === null ? 'no HTTP response' : String(mixError.intStatus)}`,
      `Code: ${mixError.strCode}`,
      `Error: ${mixError.strMessage}`,
    ].join('\n');
  }
  // Other errors get fixed wording, so their own message is not shown.
  return [strRequestLine, 'Status: unknown', 'Error: Unexpected client error'].join('\n');
}

export function BuildDebugPanelText(
  strEnvironment: string,
  strBaseUrl: string,
  strDebugText: string,
): string {
  return [
    `Environment: ${strEnvironment}`,
    `Base URL: ${strBaseUrl}`,
    `Endpoint: ${strAuthenticateEndpoint}`,
    strDebugText,
  ].join('\n');
}
