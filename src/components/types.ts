export type { ProspectIconName } from './icons';
