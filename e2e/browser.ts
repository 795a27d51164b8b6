// Finds the system's Chromium and starts it through playwright-core. Never downloads a browser.
import fs from 'fs';
import path from 'path';
import { Browser, chromium } from 'playwright-core';

export const strInstallHint =
  "No Chromium found. Install Debian's chromium (apt-get update && apt-get install -y chromium) " +
  'or set PROSPECT_CHROMIUM to the path of a Chromium or Chrome executable.';

const arrCommandNames = ['chromium', 'chromium-browser'];

function IsExecutable(strFile: string): boolean {
  try {
    fs.accessSync(strFile, fs.constants.X_OK);
    return fs.statSync(strFile).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to use: PROSPECT_CHROMIUM when set, else `chromium` on PATH; null when none. */
export function FindChromium(objEnv: NodeJS.ProcessEnv = process.env): string | null {
  const strSetting = objEnv.PROSPECT_CHROMIUM;
  if (strSetting !== undefined && strSetting.trim() !== '') {
    return IsExecutable(strSetting) ? strSetting : null;
  }
  for (const strFolder of (objEnv.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const strName of arrCommandNames) {
      const strFile = path.join(strFolder, strName);
      if (IsExecutable(strFile)) {
        return strFile;
      }
    }
  }
  return null;
}

/** Why no Chromium was found, in words a person can act on. */
export function MissingChromiumMessage(objEnv: NodeJS.ProcessEnv = process.env): string {
  const strSetting = objEnv.PROSPECT_CHROMIUM;
  return strSetting !== undefined && strSetting.trim() !== ''
    ? `PROSPECT_CHROMIUM is "${strSetting}", which is not an executable file. ${strInstallHint}`
    : strInstallHint;
}

export async function LaunchChromium(): Promise<Browser> {
  const strExecutable = FindChromium();
  if (strExecutable === null) {
    throw new Error(MissingChromiumMessage());
  }
  return chromium.launch({
    executablePath: strExecutable,
    headless: true,
    // Containers and CI often run as root, where Chromium's sandbox cannot start.
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
}
