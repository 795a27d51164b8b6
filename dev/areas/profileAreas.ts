// Everything behind the player profile screen: the profile, its periods and its performance.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { RegisterPerformance } from './performance';
import { RegisterProfile } from './profile';

export function RegisterProfileAreas(objApp: FastifyInstance, objDataset: Dataset): void {
  RegisterProfile(objApp, objDataset);
  RegisterPerformance(objApp, objDataset);
}
