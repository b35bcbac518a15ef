/** The requests the server received in one phase of a run, as "METHOD /path?query". */
export type Phase = {name: string; requests: string[]};

export type PhaseName = 'cold boot' | 'sign-in' | 'boot with a stored session';

/**
 * The repeats the product's own steps make: per phase, a request and the step behind each time it is sent.
 * A request sent more often than its steps here is a duplicate.
 */
export const REQUIRED_REPEATS: ReadonlyArray<{phase: PhaseName; request: RegExp; steps: string[]}> = [
  {
    phase: 'cold boot',
    request: /^GET \/auth\/providers$/,
    steps: [
      'the boot fetches the sign-in providers once the application state is set',
      'without a stored session it fetches them again, then the product customisations',
    ],
  },
  {
    phase: 'sign-in',
    request: /^GET \/api\/users\/myprofile$/,
    steps: [
      "the sign-in cascade loads the user's information",
      'the root container, on a newly loaded user, runs the foreground steps, which refresh the profile',
      'the home screen refreshes the profile when it mounts',
    ],
  },
  {
    phase: 'sign-in',
    request: /^GET \/api\/on-demand\/service\/settings\b/,
    steps: [
      "the user-information load fetches the network's service settings",
      "the sign-in cascade fetches them again after the user's information",
    ],
  },
  {
    phase: 'sign-in',
    request: /^GET \/api\/rides\/feedback\/options$/,
    steps: [
      "the sign-in cascade fetches the feedback options after the user's information",
      "the profile's language, set by the user-information load, makes the language listener fetch them",
    ],
  },
  {
    phase: 'boot with a stored session',
    request: /^GET \/auth\/providers$/,
    steps: [
      'the boot fetches the sign-in providers once the application state is set',
      "with a stored session it fetches them again beside the user's information",
    ],
  },
  {
    phase: 'boot with a stored session',
    request: /^GET \/api\/users\/myprofile$/,
    steps: [
      "the sign-in cascade of the stored session loads the user's information",
      'the root container, on the loaded user, runs the foreground steps, which refresh the profile',
      'the home screen refreshes the profile when it mounts',
    ],
  },
  {
    phase: 'boot with a stored session',
    request: /^GET \/api\/on-demand\/service\/settings\b/,
    steps: [
      "the user-information load fetches the network's service settings",
      "the sign-in cascade fetches them again after the user's information",
    ],
  },
  {
    phase: 'boot with a stored session',
    request: /^GET \/api\/rides\/feedback\/options$/,
    steps: [
      'the language set at boot makes the language listener fetch the feedback options',
      "the sign-in cascade fetches them after the user's information",
    ],
  },
];

export const stepsFor = (phase: string, request: string) =>
  REQUIRED_REPEATS.find(repeat => repeat.phase === phase && repeat.request.test(request))?.steps ?? [];

/** Every request made more than once in a phase, with whether the product's steps make that many. */
export function duplicatesOf(phase: Phase) {
  const counts = new Map<string, number>();
  phase.requests.forEach(request => counts.set(request, (counts.get(request) ?? 0) + 1));
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => ({
      phase: phase.name,
      request,
      count,
      required: count <= stepsFor(phase.name, request).length,
    }));
}

/** The phase's requests one a line; a repeated one names, at its first time, the steps that make its times. */
export function requestLines(phase: Phase): string[] {
  const counts = new Map(duplicatesOf(phase).map(duplicate => [duplicate.request, duplicate.count]));
  const seen = new Set<string>();
  return phase.requests.map(request => {
    const count = counts.get(request);
    if (!count) return request;
    if (seen.has(request)) return `${request}  (again)`;
    seen.add(request);
    const steps = stepsFor(phase.name, request);
    const unmade =
      count > steps.length ? `; DUPLICATE: ${count - steps.length} more than the steps make` : '';
    return `${request}  (×${count}: ${steps.join('; ') || 'no step repeats it'}${unmade})`;
  });
}
