/** The requests the server received in one phase of a run, as "METHOD /path?query". */
export type Phase = {name: string; requests: string[]};

/** Repeats that the boot and sign-in steps ask for on purpose. */
export const EXPECTED_REPEATS: ReadonlyArray<{request: RegExp; why: string}> = [
  {request: /^GET \/auth\/providers$/, why: 'the boot fetches the sign-in providers a second time'},
  {
    request: /^GET \/api\/on-demand\/service\/settings\b/,
    why: "the sign-in cascade fetches the service settings again after the user's information",
  },
  {
    request: /^GET \/api\/users\/wallet\/user-balance$/,
    why: "the side menu refreshes the balance when it is made, beside the sign-in's payment data",
  },
  {
    request: /^GET \/api\/users\/myprofile$/,
    why: "the root container's refresh for a newly loaded user re-runs the foreground listeners, profile included",
  },
];

/** Every request made more than once in a phase, with whether a step asks for the repeat. */
export function duplicatesOf(phase: Phase) {
  const counts = new Map<string, number>();
  phase.requests.forEach(request => counts.set(request, (counts.get(request) ?? 0) + 1));
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => ({
      phase: phase.name,
      request,
      count,
      expected: EXPECTED_REPEATS.find(repeat => repeat.request.test(request) && count === 2)?.why,
    }));
}
