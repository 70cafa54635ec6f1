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

-- The wallet. Statuses: 0 under review, 1 approved, 2 rejected, 3 paid, 4 payout failed.
-- A coin withdrawal: the gear's yuan and coins as the server listed them, debited in the ledger
-- under 'coin_withdrawal:' || id (and given back under 'coin_withdrawal_refund:' || id).
-- request_key is the client's key of one form: the same request arriving twice is one row.
CREATE TABLE IF NOT EXISTS coin_withdrawals (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  request_key TEXT NOT NULL,
  withdraw_type INTEGER NOT NULL CHECK (withdraw_type IN (0, 1)),
  money TEXT NOT NULL,
  coins INTEGER NOT NULL CHECK (coins > 0),
  real_name TEXT NOT NULL,
  alipay_account TEXT,
  status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2, 3, 4)),
  created INTEGER NOT NULL,
  decided INTEGER,
  UNIQUE (pid, request_key)
);
CREATE INDEX IF NOT EXISTS coin_withdrawals_newest ON coin_withdrawals (pid, created, id);
CREATE INDEX IF NOT EXISTS coin_withdrawals_by_status ON coin_withdrawals (status, created, id);

-- Commission in fen: what the user's orders earned, and withdrawals of it to the WeChat wallet.
CREATE TABLE IF NOT EXISTS commission_income (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  fen INTEGER NOT NULL CHECK (fen > 0),
  note TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS commission_income_by_pid ON commission_income (pid, created);
CREATE TABLE IF NOT EXISTS commission_withdrawals (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  fen INTEGER NOT NULL CHECK (fen > 0),
  fee_fen INTEGER NOT NULL CHECK (fee_fen >= 0 AND fee_fen <= fen),
  real_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2, 3, 4)),
  created INTEGER NOT NULL,
  decided INTEGER
);
CREATE INDEX IF NOT EXISTS commission_withdrawals_newest ON commission_withdrawals (pid, created, id);
CREATE INDEX IF NOT EXISTS commission_withdrawals_by_status ON commission_withdrawals (status, created, id);

-- Codes that confirm a commission withdrawal: issued to the user's own phone, for that user, once.
CREATE TABLE IF NOT EXISTS withdrawal_codes (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created INTEGER NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS withdrawal_codes_newest ON withdrawal_codes (pid, created, id);

-- Reading rewards: when each user's next timed claim and next ring turn may be paid (ms since
-- 1970). Each payment moves its time one interval on, so early claims cannot pile up.
CREATE TABLE IF NOT EXISTS read_reward_due (
  pid INTEGER PRIMARY KEY REFERENCES users (pid),
  manual_due INTEGER NOT NULL DEFAULT 0,
  auto_due INTEGER NOT NULL DEFAULT 0
);

-- The shopping guide. The catalogue (categories, shops, goods, themes, banners, icon links) is
-- generated on first use (shopSeed.ts) and only read afterwards; amounts are whole fen, commissions
-- thousandths of a yuan (li), rates per mille.
CREATE TABLE IF NOT EXISTS shop_catalogue (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS goods_categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS goods_categories_in_order ON goods_categories (parent_id, position, id);
CREATE TABLE IF NOT EXISTS shop_types (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  type TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS shop_types_in_order ON shop_types (position, id);
-- type_rank: 1, 2, 3, ... among the brand shops of a shop type (NULL for the others); daily_rank
-- the same among the daily good shops: a page of either list is one range of its index.
CREATE TABLE IF NOT EXISTS malls (
  mall_id INTEGER PRIMARY KEY,
  mall_name TEXT NOT NULL,
  logo INTEGER NOT NULL,
  merchant_type INTEGER NOT NULL,
  rate_permille INTEGER NOT NULL,
  store_type INTEGER NOT NULL,
  sold INTEGER NOT NULL,
  score INTEGER NOT NULL,
  type_rank INTEGER,
  daily_rank INTEGER
);
CREATE INDEX IF NOT EXISTS malls_by_type_rank ON malls (store_type, type_rank) WHERE type_rank IS NOT NULL;
CREATE INDEX IF NOT EXISTS malls_by_daily_rank ON malls (daily_rank) WHERE daily_rank IS NOT NULL;
-- mall_rank: 1, 2, 3, ... within the shop, best sellers first. featured: the first-level list
-- ("推荐"); hot_2h and hot_24h: sales of the hot rankings (0 for goods outside them).
CREATE TABLE IF NOT EXISTS goods (
  goods_id INTEGER PRIMARY KEY,
  cat1 INTEGER NOT NULL,
  cat2 INTEGER NOT NULL,
  featured INTEGER NOT NULL,
  mall_id INTEGER NOT NULL,
  mall_rank INTEGER NOT NULL,
  goods_name TEXT NOT NULL,
  picture INTEGER NOT NULL,
  price_fen INTEGER NOT NULL,
  coupon_fen INTEGER NOT NULL,
  final_fen INTEGER NOT NULL,
  sold INTEGER NOT NULL,
  promotion_li INTEGER NOT NULL,
  rate_permille INTEGER NOT NULL,
  score INTEGER NOT NULL,
  merchant_type INTEGER NOT NULL,
  hot_2h INTEGER NOT NULL,
  hot_24h INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS goods_by_cat1 ON goods (cat1);
CREATE INDEX IF NOT EXISTS goods_by_cat2 ON goods (cat2);
CREATE INDEX IF NOT EXISTS goods_featured ON goods (featured) WHERE featured = 1;
CREATE INDEX IF NOT EXISTS goods_hot ON goods (hot_24h) WHERE hot_24h > 0;
CREATE INDEX IF NOT EXISTS goods_by_mall_rank ON goods (mall_id, mall_rank);
CREATE TABLE IF NOT EXISTS shop_themes (
  theme_id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  picture TEXT NOT NULL,
  colour TEXT NOT NULL,
  describe TEXT NOT NULL,
  card_picture TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS theme_goods (
  theme_id INTEGER NOT NULL,
  rank INTEGER NOT NULL,
  goods_id INTEGER NOT NULL,
  PRIMARY KEY (theme_id, rank)
) WITHOUT ROWID;
-- Banners and icon links show in id order.
CREATE TABLE IF NOT EXISTS shop_banners (
  id INTEGER PRIMARY KEY,
  picture TEXT NOT NULL,
  theme_id INTEGER NOT NULL
);
-- target: the icon's other_parameters as JSON (a record, or a text).
CREATE TABLE IF NOT EXISTS icon_links (
  id INTEGER PRIMARY KEY,
  icon TEXT NOT NULL,
  name TEXT NOT NULL,
  module_type INTEGER NOT NULL,
  target TEXT NOT NULL
);
-- Each user's own rows; id orders them, newest last.
CREATE TABLE IF NOT EXISTS goods_collections (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  goods_id INTEGER NOT NULL,
  created INTEGER NOT NULL,
  UNIQUE (pid, goods_id)
);
CREATE INDEX IF NOT EXISTS goods_collections_newest ON goods_collections (pid, id);
CREATE TABLE IF NOT EXISTS mall_collections (
  id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  mall_id INTEGER NOT NULL,
  created INTEGER NOT NULL,
  UNIQUE (pid, mall_id)
);
CREATE INDEX IF NOT EXISTS mall_collections_newest ON mall_collections (pid, id);
-- The user's own purchases as the shopping app reports them (order states of the order list).
CREATE TABLE IF NOT EXISTS shop_orders (
  order_sn TEXT PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  goods_id INTEGER NOT NULL,
  amount_fen INTEGER NOT NULL,
  show_status INTEGER NOT NULL,
  order_status INTEGER NOT NULL,
  paid INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS shop_orders_newest ON shop_orders (pid, paid, order_sn);
-- A purchase started in the app: the shopping app's page turns it into an order once. One live
-- ticket per user and goods; expired ones go as new ones are made.
CREATE TABLE IF NOT EXISTS purchase_tickets (
  ticket_hash TEXT PRIMARY KEY,
  pid INTEGER NOT NULL REFERENCES users (pid),
  goods_id INTEGER NOT NULL,
  promoter TEXT NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0,
  UNIQUE (pid, goods_id)
);
CREATE INDEX IF NOT EXISTS purchase_tickets_by_expiry ON purchase_tickets (expires);
-- Short addresses of goods shares: one code per long address.
CREATE TABLE IF NOT EXISTS short_links (
  code TEXT PRIMARY KEY,
  url TEXT NOT NULL UNIQUE,
  created INTEGER NOT NULL
);
`;
