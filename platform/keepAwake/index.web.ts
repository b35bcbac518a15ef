import type {KeepAwake} from './types';

export type {KeepAwake} from './types';

// a browser tab keeps its own screen policy
export const keepAwake: KeepAwake = {activate() {}, deactivate() {}};
