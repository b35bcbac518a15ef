/** The text of a failure; anything thrown that is not an error is shown as text. */
export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
