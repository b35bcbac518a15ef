// The browser SDK's session replay and feedback widget, which draw on a web page's DOM: a phone build takes this
// module in their place (metro.config.js), since the phone's SDK records replays and takes feedback natively.
const browserOnly = name => () => {
  throw new Error(`${name} draws on a web page and is not in the phone build`);
};

export const replayIntegration = browserOnly('replayIntegration');
export const replayCanvasIntegration = browserOnly('replayCanvasIntegration');
export const feedbackModalIntegration = browserOnly('feedbackModalIntegration');
export const feedbackScreenshotIntegration = browserOnly('feedbackScreenshotIntegration');
export const sendFeedback = browserOnly('sendFeedback');
// the browser SDK builds its feedback integrations as it loads
export const buildFeedbackIntegration = () => browserOnly('feedbackIntegration');
// never installed, so never found
export const getReplay = () => undefined;
export const getFeedback = () => undefined;
