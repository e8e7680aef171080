import { twins } from './database';

interface Translation {
  text: string;
  /** The names of `@name` values in order, or the count of `?` values. */
  names: string[] | number;
}

const translations = new Map<string, Translation>();

/** Each occurrence of `fragment` that does not continue a name (`name` inside `u.name`). */
function replaceWhole(source: string, fragment: string, replacement: string): string {
  let result = '';
  let from = 0;
  for (let at = source.indexOf(fragment); at >= 0; at = source.indexOf(fragment, at + 1)) {
    if (at < from || /[\w.]/.test(source[at - 1] ?? '')) continue;
    result += source.slice(from, at) + replacement;
    from = at + fragment.length;
  }
  return result + source.slice(from);
}

function translate(sql: string): Translation {
  let source = sql;
  for (const [sqlite, postgres] of twins()) source = replaceWhole(source, sqlite, postgres);
  let text = '';
  let positional = 0;
  const names: string[] = [];
  for (let at = 0; at < source.length; at++) {
    const char = source[at];
    if (char === "'" || char === '"') {
      const end = source.indexOf(char, at + 1);
      if (end < 0) throw new Error(`Unclosed ${char} in: ${sql}`);
      text += source.slice(at, end + 1);
      at = end;
    } else if (char === '?') {
      text += `$${++positional}`;
    } else if (char === '@' && /[A-Za-z_]/.test(source[at + 1] ?? '')) {
      const name = /^[A-Za-z_]\w*/.exec(source.slice(at + 1))![0];
      if (!names.includes(name)) names.push(name);
      text += `$${names.indexOf(name) + 1}`;
      at += name.length;
    } else {
      text += char;
    }
  }
  if (positional > 0 && names.length > 0) throw new Error(`Mixed placeholders in: ${sql}`);
  return { text, names: names.length > 0 ? names : positional };
}

/**
 * A statement as PostgreSQL reads it: the registered twins in place, and `?` or `@name` numbered
 * `$1`, `$2`… with the values in that order. Quoted texts and names are left alone.
 */
export function toPostgres(sql: string, params: unknown[]): { text: string; values: unknown[] } {
  let translation = translations.get(sql);
  if (!translation) {
    translation = translate(sql);
    translations.set(sql, translation);
  }
  const { text, names } = translation;
  if (typeof names === 'number') {
    if (params.length !== names) throw new Error(`The statement takes ${names} values: ${sql}`);
    return { text, values: params };
  }
  const named = (params[0] ?? {}) as Record<string, unknown>;
  return {
    text,
    values: names.map((name) => {
      if (!(name in named)) throw new Error(`No value for @${name}: ${sql}`);
      return named[name];
    }),
  };
}
