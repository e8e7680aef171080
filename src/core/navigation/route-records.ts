import type { Event, HiringRow, JobVacancy, Squad, User } from '../../api/records';

/** Screen-made values that travel as route params; their screens define them. */
type Loose = Record<string, unknown> & { id?: number };

/** Records that travel as route params. Type-only imports: navigation loads no API code. */
export interface RouteRecords {
  JobVacancy: JobVacancy;
  User: User;
  Event: Event;
  Squad: Squad;
  Demand: Loose;
  HiringRow: HiringRow;
  EditScreenParams: Loose;
  HiringListParams: { updateHirings?: () => void };
}
