// The phone has no addresses: its back button walks the navigator's own history. The browser
// build takes linking.browser.ts in place of this file.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/navigation';

export const objProspectLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Nothing to forget on the phone; the browser build starts each sign-in at its root path. */
export function StartAtRootPath(): void {}
