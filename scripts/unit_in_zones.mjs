// The date-related unit tests again under zones far from the machine's: New York (UTC-5/-4),
// Pago Pago (UTC-11, where a UTC morning is still the day before), Kiritimati (UTC+14, where
// a UTC evening is already the next day), Kolkata (UTC+5:30) and Kathmandu (UTC+5:45), where a
// whole UTC hour is not a whole local hour. `npm run test:unit` runs them after the whole suite.
import { spawnSync } from 'node:child_process';

const ZONES = ['America/New_York', 'Pacific/Pago_Pago', 'Pacific/Kiritimati', 'Asia/Kolkata', 'Asia/Kathmandu'];

/** Test files (by path prefix) that read, show or count local dates and times. */
const DATE_TESTS = [
  'src/utils',
  'src/widgets',
  'src/business/earn/pages/earn_dual_investment',
  'src/business/earn/pages/earn_order_history',
  'src/business/earn/pages/earn_analysis',
  'src/business/earn/pages/earn_subscription_result/util/earn_order_time',
  'src/business/earn/util/earn_time_line_util',
  'src/business/card/pages/card_operation',
  'src/business/card/pages/card_transaction',
  'src/business/wallet/pages/wallet_history',
  'devhost/fixtures',
];

for (const zone of ZONES) {
  console.log(`\nDate-related unit tests under TZ=${zone}`);
  const run = spawnSync('npx', ['vitest', 'run', ...DATE_TESTS], { stdio: 'inherit', env: { ...process.env, TZ: zone } });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
