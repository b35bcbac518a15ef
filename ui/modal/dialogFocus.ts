/** After a dialog closes: a phone's screen reader finds its way back by itself, so nothing to do here. */
export function settleFocusAfterDialog(): void {}
