/**
 * Runs once in Jest's own process before the test workers start. The time zone has to be set
 * here: a test file's `process` is a copy, and changing TZ on it does not reach the date cache.
 */
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'Asia/Bangkok';
};
