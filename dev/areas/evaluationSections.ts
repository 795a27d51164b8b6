// The profile sections a user reads and writes beside the profile: evaluation, category notes,
// assessments and video clips. Notes and assessments are kept per user for the server's life.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { CreateAssessmentStore, RegisterAssessments } from './assessments';
import { RegisterEvaluation } from './evaluation';
import { CreateCategoryNotesStore, RegisterCategoryNotes } from './evaluationNotes';
import { RegisterVideos } from './videos';

export function RegisterEvaluationSections(objApp: FastifyInstance, objDataset: Dataset): void {
  RegisterEvaluation(objApp, objDataset);
  RegisterCategoryNotes(objApp, objDataset, CreateCategoryNotesStore());
  RegisterAssessments(objApp, objDataset, CreateAssessmentStore());
  RegisterVideos(objApp, objDataset);
}
