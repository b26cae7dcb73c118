/**
 * The app's Jest environment in a time zone of the test file's choosing, for code that shows
 * local dates and times: `@jest-environment ./test/env/localTimeZone.js` and `@timeZone <IANA
 * name>` in the file's docblock. The zone is the worker's own (Date reads the process's TZ),
 * so it is set for the file's run and put back when the file is done.
 */
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class LocalTimeZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timeZone;
    this.previousZone = process.env.TZ;
  }

  async setup() {
    if (typeof this.zone === 'string' && this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = LocalTimeZoneEnvironment;
