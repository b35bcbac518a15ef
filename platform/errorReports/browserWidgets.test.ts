// a phone build hands the browser SDK this module in place of its replay and feedback widgets (metro.config.js)
jest.mock('@sentry/replay', () => jest.requireActual('./browserWidgets'));
jest.mock('@sentry/replay-canvas', () => jest.requireActual('./browserWidgets'));
jest.mock('@sentry/feedback', () => jest.requireActual('./browserWidgets'));

describe("the phone build's stand-in for the browser widgets", () => {
  it('lets the browser SDK load, with no replay or feedback to find and none to make', async () => {
    const browser = await import('@sentry/browser');
    expect(browser.getReplay()).toBeUndefined();
    expect(browser.getFeedback()).toBeUndefined();
    expect(() => browser.replayIntegration()).toThrow('replayIntegration draws on a web page');
    expect(() => browser.feedbackIntegration()).toThrow('feedbackIntegration draws on a web page');
    expect(() => browser.feedbackAsyncIntegration()).toThrow('feedbackIntegration draws on a web page');
  });
});
