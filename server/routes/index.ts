import type { StandInRouteModule } from '../routeModule.ts';
import { platformRoutes } from './platform.ts';
import { subjectRoutes } from './subjects.ts';
import { uploadRoutes } from './uploads.ts';

/** Every route module, registered in this order; each domain adds its module here. */
export const routeModules: readonly StandInRouteModule[] = [platformRoutes, subjectRoutes, uploadRoutes];
