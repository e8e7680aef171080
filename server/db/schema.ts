import type { Migration } from './migrations';

/**
 * The schema, as numbered steps from an empty database. Never edit a step once it has shipped:
 * a change, such as a new table, is a new step with the next number at the end.
 */
export const schemaMigrations: Migration[] = [
  {
    version: 1,
    name: 'the first tables',
    sql: `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT COLLATE NOCASE UNIQUE,
    password_hash TEXT,
    social_id TEXT UNIQUE,
    profile TEXT NOT NULL CHECK (profile IN ('usr', 'adm')),
    blocked INTEGER NOT NULL DEFAULT 0,
    under_review INTEGER NOT NULL DEFAULT 0,
    approved INTEGER NOT NULL DEFAULT 0,
    verified INTEGER NOT NULL DEFAULT 0,
    waitlisted INTEGER NOT NULL DEFAULT 0,
    password_expired INTEGER NOT NULL DEFAULT 0,
    squad_plan INTEGER NOT NULL DEFAULT 0,
    about TEXT,
    phone TEXT,
    cpf_cnpj TEXT,
    dt_birth TEXT,
    gender TEXT CHECK (gender IN ('M', 'F')),
    address_id INTEGER REFERENCES addresses(id),
    profile_img TEXT NOT NULL DEFAULT '',
    header_img TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at TEXT NOT NULL
  );
  CREATE TABLE addresses (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER REFERENCES users(id),
    full_address TEXT NOT NULL,
    city TEXT NOT NULL,
    lat REAL NOT NULL,
    long REAL NOT NULL
  );
  CREATE TABLE events (
    id INTEGER PRIMARY KEY,
    contractor_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    address_id INTEGER NOT NULL REFERENCES addresses(id),
    canceled INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE professional_types (
    id INTEGER PRIMARY KEY,
    type TEXT NOT NULL UNIQUE
  );
  CREATE TABLE job_vacancies (
    id INTEGER PRIMARY KEY,
    event_id INTEGER NOT NULL REFERENCES events(id),
    professional_type_id INTEGER NOT NULL REFERENCES professional_types(id),
    quantity INTEGER NOT NULL,
    value REAL NOT NULL,
    description TEXT NOT NULL,
    start TEXT NOT NULL,
    end TEXT NOT NULL,
    canceled INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX job_vacancies_start ON job_vacancies(start);
  CREATE TABLE job_vacancy_squads (
    job_vacancy_id INTEGER NOT NULL REFERENCES job_vacancies(id),
    squad_id INTEGER NOT NULL REFERENCES squads(id),
    PRIMARY KEY (job_vacancy_id, squad_id)
  );
  CREATE TABLE hirings (
    id INTEGER PRIMARY KEY,
    job_vacancy_id INTEGER NOT NULL REFERENCES job_vacancies(id),
    worker_id INTEGER NOT NULL REFERENCES users(id),
    status_id INTEGER NOT NULL CHECK (status_id BETWEEN 1 AND 4),
    zarvo_cancel INTEGER NOT NULL DEFAULT 0,
    contractor_cancel INTEGER NOT NULL DEFAULT 0,
    zarvo_show INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    UNIQUE (job_vacancy_id, worker_id)
  );
  CREATE INDEX hirings_worker ON hirings(worker_id);
  CREATE TABLE avaliations (
    id INTEGER PRIMARY KEY,
    hiring_id INTEGER NOT NULL REFERENCES hirings(id),
    valuer_id INTEGER NOT NULL REFERENCES users(id),
    evaluated_id INTEGER NOT NULL REFERENCES users(id),
    star INTEGER NOT NULL CHECK (star BETWEEN 0 AND 5),
    feedback TEXT,
    created_at TEXT NOT NULL,
    UNIQUE (hiring_id, valuer_id)
  );
  CREATE TABLE squads (
    id INTEGER PRIMARY KEY,
    contractor_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    description TEXT NOT NULL
  );
  CREATE TABLE squad_members (
    id INTEGER PRIMARY KEY,
    squad_id INTEGER NOT NULL REFERENCES squads(id),
    worker_id INTEGER NOT NULL REFERENCES users(id),
    accepted INTEGER,
    removed INTEGER NOT NULL DEFAULT 0,
    UNIQUE (squad_id, worker_id)
  );
  CREATE TABLE invite_tokens (
    id INTEGER PRIMARY KEY,
    squad_id INTEGER NOT NULL REFERENCES squads(id),
    token TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE push_tokens (
    token TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    updated_at TEXT NOT NULL
  );
  -- E-mails the server would send; kept here instead of being mailed.
  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    kind TEXT NOT NULL,
    recipient TEXT NOT NULL,
    body TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
  },
  {
    version: 2,
    name: 'when each session was last used',
    sql: `
  ALTER TABLE sessions ADD COLUMN last_used_at TEXT NOT NULL DEFAULT '';
  UPDATE sessions SET last_used_at = created_at;
  CREATE INDEX sessions_user ON sessions(user_id);
  `,
  },
  // Nearby offers look addresses up by position in an R*Tree instead of walking every vacancy.
  {
    version: 3,
    name: 'an R*Tree of address positions',
    sql: `
  CREATE VIRTUAL TABLE address_positions USING rtree(id, min_lat, max_lat, min_long, max_long);
  INSERT INTO address_positions SELECT id, lat, lat, long, long FROM addresses;
  CREATE TRIGGER address_position_insert AFTER INSERT ON addresses BEGIN
    INSERT INTO address_positions VALUES (new.id, new.lat, new.lat, new.long, new.long);
  END;
  CREATE TRIGGER address_position_update AFTER UPDATE OF lat, long ON addresses BEGIN
    UPDATE address_positions
    SET min_lat = new.lat, max_lat = new.lat, min_long = new.long, max_long = new.long
    WHERE id = new.id;
  END;
  CREATE TRIGGER address_position_delete AFTER DELETE ON addresses BEGIN
    DELETE FROM address_positions WHERE id = old.id;
  END;
  CREATE INDEX events_address ON events(address_id);
  CREATE INDEX job_vacancies_event ON job_vacancies(event_id);
  `,
  },
  // Nearby offers search an index of open vacancies kept in memory; each write that can move a
  // vacancy in or out of it, or elsewhere, records the vacancy so that readers update only it.
  {
    version: 4,
    name: 'a log of changed vacancies for the readers',
    sql: `
  DROP TRIGGER address_position_insert;
  DROP TRIGGER address_position_update;
  DROP TRIGGER address_position_delete;
  DROP TABLE address_positions;
  CREATE TABLE vacancy_changes (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    vacancy_id INTEGER NOT NULL
  );
  CREATE TRIGGER vacancy_change_insert AFTER INSERT ON job_vacancies BEGIN
    INSERT INTO vacancy_changes (vacancy_id) VALUES (new.id);
  END;
  CREATE TRIGGER vacancy_change_update AFTER UPDATE OF id, event_id, start, canceled ON job_vacancies BEGIN
    INSERT INTO vacancy_changes (vacancy_id) VALUES (old.id), (new.id);
  END;
  CREATE TRIGGER vacancy_change_delete AFTER DELETE ON job_vacancies BEGIN
    INSERT INTO vacancy_changes (vacancy_id) VALUES (old.id);
  END;
  CREATE TRIGGER vacancy_change_event AFTER UPDATE OF id, address_id, canceled ON events BEGIN
    INSERT INTO vacancy_changes (vacancy_id)
    SELECT id FROM job_vacancies WHERE event_id IN (old.id, new.id);
  END;
  CREATE TRIGGER vacancy_change_address AFTER UPDATE OF id, lat, long ON addresses BEGIN
    INSERT INTO vacancy_changes (vacancy_id)
    SELECT jv.id FROM events e JOIN job_vacancies jv ON jv.event_id = e.id
    WHERE e.address_id IN (old.id, new.id);
  END;
  CREATE TRIGGER vacancy_change_reserve AFTER INSERT ON job_vacancy_squads BEGIN
    INSERT INTO vacancy_changes (vacancy_id) VALUES (new.job_vacancy_id);
  END;
  CREATE TRIGGER vacancy_change_squads AFTER UPDATE ON job_vacancy_squads BEGIN
    INSERT INTO vacancy_changes (vacancy_id) VALUES (old.job_vacancy_id), (new.job_vacancy_id);
  END;
  CREATE TRIGGER vacancy_change_release AFTER DELETE ON job_vacancy_squads BEGIN
    INSERT INTO vacancy_changes (vacancy_id) VALUES (old.job_vacancy_id);
  END;
  `,
  },
  // The change log keeps its last 10,000 rows; a reader that falls further behind reads in full.
  {
    version: 5,
    name: 'a window of 10,000 rows for the change log',
    sql: `
  CREATE TRIGGER vacancy_changes_window AFTER INSERT ON vacancy_changes BEGIN
    DELETE FROM vacancy_changes WHERE seq <= new.seq - 10000;
  END;
  DELETE FROM vacancy_changes WHERE seq <= (SELECT max(seq) FROM vacancy_changes) - 10000;
  `,
  },
  // The first answers to Idempotency-Key requests, kept a day for their repeats; status is null
  // while the first request runs.
  {
    version: 6,
    name: 'idempotency keys of creations',
    sql: `
  CREATE TABLE idempotency_keys (
    key_hash TEXT PRIMARY KEY,
    request_hash TEXT NOT NULL,
    status INTEGER,
    content_type TEXT,
    body TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX idempotency_keys_created ON idempotency_keys(created_at);
  `,
  },
  // Password reset links: only a hash of each link's token is kept, and a link works once.
  {
    version: 7,
    name: 'password reset links',
    sql: `
  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at TEXT NOT NULL,
    used_at TEXT
  );
  CREATE INDEX password_resets_user ON password_resets(user_id);
  `,
  },
  // Invitations by e-mail, each with a link of its own, so that one can be withdrawn alone.
  {
    version: 8,
    name: 'squad invitations by e-mail',
    sql: `
  CREATE TABLE squad_email_invitations (
    id INTEGER PRIMARY KEY,
    squad_id INTEGER NOT NULL REFERENCES squads(id),
    email TEXT NOT NULL COLLATE NOCASE,
    token TEXT NOT NULL UNIQUE,
    sent_at TEXT NOT NULL,
    times_sent INTEGER NOT NULL DEFAULT 1,
    accepted_at TEXT,
    UNIQUE (squad_id, email)
  );
  `,
  },
  // Nearby offers filter by profession and pay in memory: changing either moves the vacancy.
  {
    version: 9,
    name: 'profession and pay changes reach the nearby index',
    sql: `
  DROP TRIGGER vacancy_change_update;
  CREATE TRIGGER vacancy_change_update
  AFTER UPDATE OF id, event_id, start, canceled, professional_type_id, value ON job_vacancies BEGIN
    INSERT INTO vacancy_changes (vacancy_id) VALUES (old.id), (new.id);
  END;
  `,
  },
  // What happened to each user, for the app's list; and the pushes a production server would send.
  {
    version: 10,
    name: 'notifications and the push outbox',
    sql: `
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    type TEXT NOT NULL,
    text TEXT NOT NULL,
    job_vacancy_id INTEGER REFERENCES job_vacancies(id),
    hiring_id INTEGER REFERENCES hirings(id),
    squad_id INTEGER REFERENCES squads(id),
    created_at TEXT NOT NULL,
    read_at TEXT
  );
  CREATE INDEX notifications_user ON notifications(user_id, id);
  CREATE TABLE push_outbox (
    id INTEGER PRIMARY KEY,
    token TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users(id),
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    data TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
  },
  // Sign-in, sign-up and recovery attempts, in milliseconds, for the brakes that every server
  // process on one database shares (the SQLite file has one process, which counts in memory).
  {
    version: 11,
    name: 'attempts counted by the brakes',
    sql: `
  CREATE TABLE brake_attempts (
    id INTEGER PRIMARY KEY,
    key TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX brake_attempts_key ON brake_attempts(key, at);
  CREATE INDEX brake_attempts_at ON brake_attempts(at);
  `,
  },
  // A session's last use is recorded at most once a minute per device; nothing the server
  // processes remember depends on it, so on PostgreSQL it no longer tells them to forget.
  {
    version: 12,
    name: 'the last use of a session tells no process to forget',
    sql: `SELECT 1;`,
  },
];
