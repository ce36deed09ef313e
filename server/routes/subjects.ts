import type { Subject, SubjectLevel, SubjectLevelList, SubjectList } from '../../src/api/records/index.ts';
import type { StandInRouteModule } from '../routeModule.ts';

/** The subject and level tables, seeded from the fixtures of the same names. */
export const subjectRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get('/subjects', async (): Promise<SubjectList> => ({ subjects: state.collection<Subject>('subjects') }));
  fastify.get('/subjectLevels', async (): Promise<SubjectLevelList> => ({ levels: state.collection<SubjectLevel>('subjectLevels') }));
};
