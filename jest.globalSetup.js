/**
 * Unit tests run in a time zone far from the back end's (UTC) and from the shop's, whatever the
 * machine's own: a date read in local time where UTC is meant then shows in the results. The zone must
 * be set here, before the test workers start; a test that sets `process.env.TZ` itself changes only
 * its sandbox's copy, and the date functions keep the zone the worker started with.
 */
module.exports = () => {
  process.env.TZ = 'Asia/Tokyo';
};
