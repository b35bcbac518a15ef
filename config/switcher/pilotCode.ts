export const PILOT_CODE_BOXES = 4;

/** The four boxes of the pilot-code screen and the box that has the focus. */
export type PilotCodeEntry = {boxes: string[]; focus: number};

export const emptyPilotCode = (): PilotCodeEntry => ({boxes: Array(PILOT_CODE_BOXES).fill(''), focus: 0});

/** The code: the boxes from left to right, empty boxes adding nothing. */
export const pilotCodeOf = (entry: PilotCodeEntry) => entry.boxes.join('');

const last = PILOT_CODE_BOXES - 1;

/** A change of box i: its content upper-cased; the focus moves right when it holds something, left when emptied. */
export function changePilotCodeBox(entry: PilotCodeEntry, index: number, text: string): PilotCodeEntry {
  if (!text) return clearPilotCodeBox(entry, index);
  const boxes = [...entry.boxes];
  // a box selects its content on focus; keep one character, the one just typed
  boxes[index] = text.slice(-1).toUpperCase();
  return {boxes, focus: index < last ? index + 1 : index};
}

/** Backspace in box i, or a change that leaves it empty: it empties and the focus moves left. */
export function clearPilotCodeBox(entry: PilotCodeEntry, index: number): PilotCodeEntry {
  const boxes = [...entry.boxes];
  boxes[index] = '';
  return {boxes, focus: index > 0 ? index - 1 : index};
}
