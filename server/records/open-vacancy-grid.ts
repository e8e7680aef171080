/** An open vacancy as the nearby search needs it. */
export interface OpenVacancy {
  id: number;
  lat: number;
  long: number;
  start: string;
  professionalTypeId: number;
  value: number;
  /** Reserved for squads: only their members may see it. */
  reserved: boolean;
}

interface Cell {
  row: number;
  column: number;
  vacancies: OpenVacancy[];
}

export interface Box {
  minLat: number;
  maxLat: number;
  minLong: number;
  maxLong: number;
}

// About a kilometre: in a dense city the nearest hundred sit in a handful of cells.
const CELL_DEGREES = 0.01;
// Longitudes span 36,000 cells, so a row times this never meets another row's columns.
const COLUMNS = 40_000;

const cellIndex = (degrees: number) => Math.floor(degrees / CELL_DEGREES);

/**
 * Open vacancies in cells of latitude and longitude, so that a box reads only its own cells; once
 * for all of them and once per profession, so that a search for one profession reads only its own.
 */
export class OpenVacancyGrid {
  private readonly all = new CellGrid();
  private readonly byProfession = new Map<number, CellGrid>();
  private readonly byId = new Map<number, OpenVacancy>();

  put(vacancy: OpenVacancy): void {
    this.remove(vacancy.id);
    this.byId.set(vacancy.id, vacancy);
    this.all.put(vacancy);
    let professionGrid = this.byProfession.get(vacancy.professionalTypeId);
    if (!professionGrid) {
      professionGrid = new CellGrid();
      this.byProfession.set(vacancy.professionalTypeId, professionGrid);
    }
    professionGrid.put(vacancy);
  }

  remove(id: number): void {
    const vacancy = this.byId.get(id);
    if (!vacancy) return;
    this.byId.delete(id);
    this.all.remove(vacancy);
    this.byProfession.get(vacancy.professionalTypeId)!.remove(vacancy);
  }

  /** Calls `visit` for each vacancy inside the box, edges included, of one profession if given. */
  forEachIn(
    box: Box,
    professionalTypeId: number | undefined,
    visit: (vacancy: OpenVacancy) => void,
  ): void {
    const grid =
      professionalTypeId === undefined ? this.all : this.byProfession.get(professionalTypeId);
    grid?.forEachIn(box, visit);
  }
}

class CellGrid {
  private readonly cells = new Map<number, Cell>();

  put(vacancy: OpenVacancy): void {
    const row = cellIndex(vacancy.lat);
    const column = cellIndex(vacancy.long);
    const key = row * COLUMNS + column;
    let cell = this.cells.get(key);
    if (!cell) {
      cell = { row, column, vacancies: [] };
      this.cells.set(key, cell);
    }
    cell.vacancies.push(vacancy);
  }

  remove(vacancy: OpenVacancy): void {
    const key = cellIndex(vacancy.lat) * COLUMNS + cellIndex(vacancy.long);
    const cell = this.cells.get(key)!;
    cell.vacancies.splice(cell.vacancies.indexOf(vacancy), 1);
    if (cell.vacancies.length === 0) this.cells.delete(key);
  }

  /** Calls `visit` for each vacancy inside the box, edges included. */
  forEachIn(box: Box, visit: (vacancy: OpenVacancy) => void): void {
    const rows = [cellIndex(box.minLat), cellIndex(box.maxLat)];
    const columns = [cellIndex(box.minLong), cellIndex(box.maxLong)];
    const visitCell = (cell: Cell | undefined) => {
      for (const vacancy of cell?.vacancies ?? []) {
        if (vacancy.lat < box.minLat || vacancy.lat > box.maxLat) continue;
        if (vacancy.long < box.minLong || vacancy.long > box.maxLong) continue;
        visit(vacancy);
      }
    };
    const boxCells = (rows[1] - rows[0] + 1) * (columns[1] - columns[0] + 1);
    // A wide box over a sparse map: walking the cells there are is cheaper.
    if (boxCells > this.cells.size) {
      for (const cell of this.cells.values()) {
        const inRows = cell.row >= rows[0] && cell.row <= rows[1];
        if (inRows && cell.column >= columns[0] && cell.column <= columns[1]) visitCell(cell);
      }
      return;
    }
    for (let row = rows[0]; row <= rows[1]; row++) {
      for (let column = columns[0]; column <= columns[1]; column++)
        visitCell(this.cells.get(row * COLUMNS + column));
    }
  }
}
