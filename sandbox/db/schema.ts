/** Tables of the sandbox database; every statement may run again on an existing file. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  pid INTEGER PRIMARY KEY,
  parent_pid INTEGER NOT NULL DEFAULT 0,
  role INTEGER NOT NULL DEFAULT 1 CHECK (role IN (1, 2, 3)),
  phone TEXT UNIQUE,
  password_hash TEXT,
  wechat_openid TEXT UNIQUE,
  created INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  created INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS sms_codes (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created INTEGER NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sms_codes_by_phone ON sms_codes (phone, created);

-- What the phone "received": the sandbox's stand-in for the text messages app.
CREATE TABLE IF NOT EXISTS sms_inbox (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  code TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sms_inbox_by_phone ON sms_inbox (phone, id);

CREATE TABLE IF NOT EXISTS wechat_codes (
  code_hash TEXT PRIMARY KEY,
  openid TEXT NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS login_failures (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS login_failures_by_phone ON login_failures (phone, created);

CREATE TABLE IF NOT EXISTS coin_ledger (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  amount INTEGER NOT NULL,
  reason TEXT NOT NULL,
  ref TEXT NOT NULL DEFAULT '',
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS coin_ledger_by_pid ON coin_ledger (pid, id);
CREATE TRIGGER IF NOT EXISTS coin_ledger_no_update BEFORE UPDATE ON coin_ledger
BEGIN SELECT RAISE(ABORT, 'coin_ledger is append-only'); END;
CREATE TRIGGER IF NOT EXISTS coin_ledger_no_delete BEFORE DELETE ON coin_ledger
BEGIN SELECT RAISE(ABORT, 'coin_ledger is append-only'); END;

-- The one published release (id 1); no row means "up to date".
CREATE TABLE IF NOT EXISTS releases (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  expired INTEGER NOT NULL,
  up_to_date INTEGER NOT NULL,
  has_update INTEGER NOT NULL,
  hash TEXT NOT NULL,
  update_url TEXT NOT NULL,
  diff_url TEXT NOT NULL,
  pdiff_url TEXT NOT NULL,
  download_url TEXT NOT NULL,
  published INTEGER NOT NULL
);
`;
