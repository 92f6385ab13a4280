// Ends the run with the line CI reads: `e2e: N passed, N failed`. A run that could not start (the
// global setup failed, no scenario matched) counts as one failure.
export default class SummaryReporter {
  passed = 0;
  failed = 0;
  status = 'failed';

  onTestEnd(_test, result) {
    // With no retries the last result is the test's outcome; a skipped run (a scenario kept to
    // the other viewport) counts as neither.
    if (result.status === 'skipped') return;
    if (result.status === 'passed') this.passed += 1;
    else this.failed += 1;
  }

  onEnd(result) {
    this.status = result.status;
  }

  // After every reporter's own closing words: this line is the last of the run.
  onExit() {
    if (this.status !== 'passed' && this.failed === 0) this.failed = 1;
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed`);
  }
}
