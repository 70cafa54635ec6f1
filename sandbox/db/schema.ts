/** Indexes over columns that older files gain in open.ts, made once those columns are there. */
export const LATE_INDEXES = `
CREATE INDEX IF NOT EXISTS custom_tasks_by_rank ON custom_tasks (list_rank, banner_pic, task_id);
CREATE INDEX IF NOT EXISTS login_failures_by_phone ON login_failures (phone, created);
CREATE INDEX IF NOT EXISTS login_failures_by_pair ON login_failures (phone, address, created);
CREATE INDEX IF NOT EXISTS login_failures_by_address ON login_failures (address, created);
CREATE INDEX IF NOT EXISTS login_failures_by_age ON login_failures (created);
`;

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
-- Who a user invited (parent_pid 0: no inviter).
CREATE INDEX IF NOT EXISTS users_by_parent ON users (parent_pid);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_pid ON sessions (pid, created);
CREATE INDEX IF NOT EXISTS sessions_by_age ON sessions (created);

CREATE TABLE IF NOT EXISTS sms_codes (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created INTEGER NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);
DROP INDEX IF EXISTS sms_codes_by_phone;
CREATE INDEX IF NOT EXISTS sms_codes_newest ON sms_codes (phone, created, id);
CREATE INDEX IF NOT EXISTS sms_codes_by_age ON sms_codes (created);

-- What the phone "received": the sandbox's stand-in for the text messages app.
CREATE TABLE IF NOT EXISTS sms_inbox (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  code TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sms_inbox_by_phone ON sms_inbox (phone, id);
CREATE INDEX IF NOT EXISTS sms_inbox_by_age ON sms_inbox (created);

CREATE TABLE IF NOT EXISTS wechat_codes (
  code_hash TEXT PRIMARY KEY,
  openid TEXT NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS wechat_codes_by_expiry ON wechat_codes (expires);

-- Wrong passwords by phone and client address (the address column is added to older files by open.ts).
CREATE TABLE IF NOT EXISTS login_failures (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  address TEXT NOT NULL DEFAULT '',
  created INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS coin_ledger (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  amount INTEGER NOT NULL,
  reason TEXT NOT NULL,
  ref TEXT NOT NULL DEFAULT '',
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS coin_ledger_by_pid ON coin_ledger (pid, id);
CREATE INDEX IF NOT EXISTS coin_ledger_by_day ON coin_ledger (pid, created);
CREATE INDEX IF NOT EXISTS coin_ledger_by_reason ON coin_ledger (pid, reason, created);
CREATE TRIGGER IF NOT EXISTS coin_ledger_no_update BEFORE UPDATE ON coin_ledger
BEGIN SELECT RAISE(ABORT, 'coin_ledger is append-only'); END;
CREATE TRIGGER IF NOT EXISTS coin_ledger_no_delete BEFORE DELETE ON coin_ledger
BEGIN SELECT RAISE(ABORT, 'coin_ledger is append-only'); END;

-- Every grant names what it pays for, once per reason: a retried or raced credit lands once.
DROP INDEX IF EXISTS coin_ledger_task_ref;
CREATE UNIQUE INDEX IF NOT EXISTS coin_ledger_once ON coin_ledger (reason, ref);

-- One sign-in per user and local day (day: days since 1970 of the local date); streak counts
-- the consecutive days up to this one. Its coins, and their doubling, are ledger entries.
CREATE TABLE IF NOT EXISTS sign_ins (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  day INTEGER NOT NULL,
  streak INTEGER NOT NULL CHECK (streak >= 1),
  coins INTEGER NOT NULL CHECK (coins >= 0),
  created INTEGER NOT NULL,
  UNIQUE (pid, day)
);

-- Mini-game rewards: the n-th grant of a user's local day, so the daily cap holds under races.
CREATE TABLE IF NOT EXISTS game_grants (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  game_id TEXT NOT NULL,
  seconds INTEGER NOT NULL,
  gold INTEGER NOT NULL CHECK (gold >= 0),
  day INTEGER NOT NULL,
  n INTEGER NOT NULL CHECK (n >= 1),
  created INTEGER NOT NULL,
  UNIQUE (pid, day, n)
);
CREATE INDEX IF NOT EXISTS game_grants_newest ON game_grants (pid, created);
CREATE INDEX IF NOT EXISTS game_grants_by_game ON game_grants (game_id);

-- Entries of the other-task list: offer walls and the interactive-ad engine.
CREATE TABLE IF NOT EXISTS other_tasks (
  id INTEGER PRIMARY KEY,
  banner_pic TEXT NOT NULL,
  task_type INTEGER NOT NULL
);

-- Awards are decimal text in yuan, so coins can be worked out without floating-point loss.
CREATE TABLE IF NOT EXISTS custom_tasks (
  task_id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  banner_pic TEXT NOT NULL,
  icon TEXT NOT NULL,
  name TEXT NOT NULL,
  package_size TEXT NOT NULL,
  download_count INTEGER NOT NULL,
  task_award TEXT NOT NULL,
  content TEXT NOT NULL,
  main_point TEXT NOT NULL,
  steps TEXT NOT NULL,
  screenshot_count INTEGER NOT NULL CHECK (screenshot_count BETWEEN 1 AND 9),
  -- 1, 2, 3, ... in list order (position, task_id), so that any page is one range of the index.
  list_rank INTEGER
);
CREATE INDEX IF NOT EXISTS custom_tasks_by_position ON custom_tasks (position, task_id);

-- Lists whose ranks must be worked out again before they are read.
CREATE TABLE IF NOT EXISTS list_state (
  name TEXT PRIMARY KEY,
  stale INTEGER NOT NULL
);
CREATE TRIGGER IF NOT EXISTS custom_tasks_added AFTER INSERT ON custom_tasks
BEGIN INSERT INTO list_state (name, stale) VALUES ('custom_tasks', 1) ON CONFLICT (name) DO UPDATE SET stale = 1; END;
CREATE TRIGGER IF NOT EXISTS custom_tasks_removed AFTER DELETE ON custom_tasks
BEGIN INSERT INTO list_state (name, stale) VALUES ('custom_tasks', 1) ON CONFLICT (name) DO UPDATE SET stale = 1; END;
CREATE TRIGGER IF NOT EXISTS custom_tasks_moved AFTER UPDATE OF position, task_id ON custom_tasks
BEGIN INSERT INTO list_state (name, stale) VALUES ('custom_tasks', 1) ON CONFLICT (name) DO UPDATE SET stale = 1; END;

CREATE TABLE IF NOT EXISTS custom_subtasks (
  children_task_id INTEGER PRIMARY KEY,
  task_id INTEGER NOT NULL REFERENCES custom_tasks (task_id),
  position INTEGER NOT NULL,
  task_award TEXT NOT NULL,
  content TEXT NOT NULL,
  screenshot_count INTEGER NOT NULL CHECK (screenshot_count BETWEEN 1 AND 9)
);
DROP INDEX IF EXISTS custom_subtasks_by_task;
CREATE INDEX IF NOT EXISTS custom_subtasks_in_order ON custom_subtasks (task_id, position, children_task_id);

-- One order per user and task or sub-task; check_type 0 open, 1 under review, 2 rejected, 3 paid.
CREATE TABLE IF NOT EXISTS task_orders (
  order_id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  task_id INTEGER NOT NULL REFERENCES custom_tasks (task_id),
  children_task_id INTEGER REFERENCES custom_subtasks (children_task_id),
  check_type INTEGER NOT NULL DEFAULT 0 CHECK (check_type IN (0, 1, 2, 3)),
  created INTEGER NOT NULL,
  submitted INTEGER
);
CREATE UNIQUE INDEX IF NOT EXISTS task_orders_once
  ON task_orders (pid, task_id, COALESCE(children_task_id, 0));
DROP INDEX IF EXISTS task_orders_by_state;
CREATE INDEX IF NOT EXISTS task_orders_in_review_order ON task_orders (check_type, submitted, order_id);

-- Screenshots; \`file\` is a name the server chose, under the data folder's uploads/.
CREATE TABLE IF NOT EXISTS order_images (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES task_orders (order_id),
  file TEXT NOT NULL UNIQUE,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS order_images_by_order ON order_images (order_id, id);

CREATE TABLE IF NOT EXISTS messages (
  message_id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  redirect_path TEXT NOT NULL DEFAULT '',
  created INTEGER NOT NULL
);
DROP INDEX IF EXISTS messages_by_pid;
CREATE INDEX IF NOT EXISTS messages_newest ON messages (pid, created, message_id);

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
