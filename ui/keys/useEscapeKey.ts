/** A phone has no Escape key: a menu there closes by its own button. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
