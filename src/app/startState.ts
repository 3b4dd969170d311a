/** What the App root reads of the start: whether the launch does its work (off in the fixture build). */
export const startState = { launchWork: true }
