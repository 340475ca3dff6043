// Node test environment that keeps Node's own fetch, Blob and FormData before the React
// Native preset swaps in its mocks, so contract tests can talk real HTTP.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class ContractEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeWeb = {
      fetch: g.fetch,
      Blob: g.Blob,
      File: g.File,
      FormData: g.FormData,
      Headers: g.Headers,
      Request: g.Request,
      Response: g.Response,
    };
  }
}

module.exports = ContractEnvironment;
