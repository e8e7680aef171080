const BYTE_ORDER_MARK = '\uFEFF';

// A spreadsheet reads a cell that starts with one of these as a formula (tab and carriage return
// too, since some programs drop them before looking).
const FORMULA_START = /^[=+\-@\t\r]/;

/** One field, quoted, its quotes doubled, and kept from being read as a formula. */
function field(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return `"${safe.replace(/"/g, '""')}"`;
}

/**
 * A CSV document as spreadsheet programs open it: UTF-8 with a byte order mark (so that accents
 * read right), every field quoted, lines ended by CRLF.
 */
export function csvFile(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const lines = [header, ...rows].map((cells) => cells.map(field).join(','));
  return `${BYTE_ORDER_MARK}${lines.join('\r\n')}\r\n`;
}
