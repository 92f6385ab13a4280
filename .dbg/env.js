/**
 * Extends the fetch environment to print the active export conditions beside the configured ones.
 */
const E = require('../test/nodeFetchEnvironment.js');
module.exports = class extends E {
  constructor(c, x) { super(c, x); console.error('COND', this.exportConditions(), this._configuredExportConditions, c.projectConfig.testEnvironmentOptions); }
};
