/**
 * Start-up hook point for replacing the device cart with the server cart of a
 * signed-in customer. The cart store is not part of the app yet, so there is
 * nothing to pull into; the root layout already calls this at the right moment.
 */
export async function pullServerCartAtStart(): Promise<void> {}
