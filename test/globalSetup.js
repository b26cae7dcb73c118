// Every test run keeps to one fixed zone east of UTC (no daylight saving), so that a rule that
// counts in UTC and one that counts in local time give different answers in tests, as they do on
// most phones. Set before the workers start; they inherit it.
module.exports = function globalSetup() {
  process.env.TZ = 'Asia/Bangkok';
};
