import type { Event, HiringRow, JobVacancy, Squad, User } from '../../api/records';
import type { EditScreenParams } from '../../views/components/field-editor/edit-screen-params';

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
  EditScreenParams: EditScreenParams;
  HiringListParams: { updateHirings?: () => void };
}
