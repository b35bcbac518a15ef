/** The reasons sent with a deletion: ticked questions in order, then the other answer under a fixed prefix. */
export function deletionReason(
  questions: string[],
  ticked: Record<string, boolean>,
  other: {ticked: boolean; text: string},
): string {
  const reasons = questions.filter(question => ticked[question]);
  if (other.ticked) reasons.push(`other: ${other.text}`);
  return reasons.join(', ');
}

export const isAnswered = (ticked: Record<string, boolean>, other: {ticked: boolean; text: string}) =>
  Object.values(ticked).some(Boolean) || (other.ticked && other.text.trim() !== '');
