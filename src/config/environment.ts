// Build configuration, fixed when the bundle is built (see README: build settings).
// Nothing secret belongs here.

export type ApiConfiguration = {
  readonly strEnvironment: string;
  readonly strVeltrixApiBaseUrl: string;
  readonly strProspectApiBaseUrl: string;
};

// Filled in by the build (babel/inlineBuildSettings.js); live only under jest.
declare const process: {
  env: Record<
    'PROSPECT_ENVIRONMENT' | 'PROSPECT_API_BASE_URL' | 'VELTRIX_API_BASE_URL',
    string | undefined
  >;
};

const strDefaultBaseUrl = 'https://api.veltrix.app';

function Setting(mixValue: string | undefined, strDefault: string): string {
  return mixValue === undefined ? strDefault : mixValue;
}

const strProspectApiBaseUrl = Setting(process.env.PROSPECT_API_BASE_URL, strDefaultBaseUrl);

export const objApiConfiguration: ApiConfiguration = Object.freeze({
  strEnvironment: Setting(process.env.PROSPECT_ENVIRONMENT, 'production'),
  strVeltrixApiBaseUrl: Setting(process.env.VELTRIX_API_BASE_URL, strProspectApiBaseUrl),
  strProspectApiBaseUrl,
});

export const intApiRequestTimeoutMs = 15000;

/** Reverse-domain prefix of every secure-storage service name. */
export const strSecureStoragePrefix = 'com.veltrix.prospect';

export function ValidateProspectApiConfiguration(): boolean {
  return objApiConfiguration.strProspectApiBaseUrl.trim() !== '';
}

export function ValidateVeltrixApiConfiguration(): boolean {
  return objApiConfiguration.strVeltrixApiBaseUrl.trim() !== '';
}
