/**
 * Records that travel as route params. Kept loose here so that navigation does not
 * depend on the API layer's schemas; screens narrow them with the API record types.
 */
type Loose = Record<string, unknown> & { id?: number };

export interface RouteRecords {
  JobVacancy: Loose;
  User: Loose;
  Event: Loose;
  Squad: Loose;
  Demand: Loose;
  HiringRow: Loose;
  EditScreenParams: Loose;
  HiringListParams: { updateHirings?: () => void };
}
